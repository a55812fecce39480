// The password forms of the reset and the change: their fields one under another, the return key
// going on to the next field and sending from the last, and "Xác nhận" at the bottom.
import React from 'react';
import type { Control, FieldValues, Path, UseFormSetFocus } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonBottom } from '../../../components/ButtonBottom';
import { Container } from '../../../components/Container';
import { PasswordField } from '../../../components/form/PasswordField';
import { COLORS } from '../../../core/config';
import { FormScroll } from './FormScroll';

/**
 * The order of `fields` is both the order on screen and the order the return key follows; each
 * name also serves as a React key, so it must not repeat.
 */
export interface PasswordFormProps<F extends FieldValues> {
  title: string;
  control: Control<F>;
  setFocus: UseFormSetFocus<F>;
  fields: readonly { name: Path<F>; label: string }[];
  /**
   * Called without arguments from two places, the return key of the last field and the bottom
   * button.
   */
  onSubmit: () => void;
}

/**
 * The form state stays with the caller, who passes in control and setFocus; this component only
 * draws the fields and moves the focus.
 */
export function PasswordForm<F extends FieldValues>({
  title,
  control,
  setFocus,
  fields,
  onSubmit,
}: PasswordFormProps<F>) {
  return (
    <Container title={title} bg={COLORS.white}>
      <FormScroll contentContainerStyle={styles.content}>
        {fields.map((field, index) => {
          // Undefined for the last field. Of three fields, index 1 finds fields[2] and its key
          // moves the focus there, while index 2 finds nothing, so its key reads 'send' and
          // submits.
          const next = fields[index + 1];
          return (
            <React.Fragment key={field.name}>
              {index > 0 && <View style={styles.gap} />}
              <PasswordField
                control={control}
                name={field.name}
                label={field.label}
                required
                returnKeyType={next ? 'next' : 'send'}
                onSubmitEditing={() => (next ? setFocus(next.name) : onSubmit())}
              />
            </React.Fragment>
          );
        })}
      </FormScroll>
      <ButtonBottom rightTitle="Xác nhận" onRightPress={onSubmit} />
    </Container>
  );
}

/**
 * The gap is drawn before each field except the first, so paddingTop alone sets the space above
 * the form.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: COLORS.white },
  gap: { height: 16 },
});
