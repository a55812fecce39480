/*
 * Exercises the choice group first alone and then inside a react-hook-form form. Alone, it checks
 * what a press reports, how the shown selection follows both presses and the owner's value, and
 * which error text appears. In the form, a line of text prints the watched values, so a test can
 * compare what is stored with what is drawn. The options a, b and c are shared by both suites, and
 * their order in DATA matters to the checkbox expectations.
 */
import React from 'react';
import { StyleSheet, Text, type Insets } from 'react-native';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonGroup, type RadioOption } from '..';
import { RadioButtonGroupField } from '../../RadioButtonGroupField';
import { TagsField } from '../../TagsField';

const a: RadioOption = { label: 'Nam', value: 'a' };
const b: RadioOption = { label: 'Nữ', value: 'b' };
const c: RadioOption = { label: 'Khác', value: 'c' };
const DATA = [a, b, c];

describe('RadioButtonGroup', () => {
  test('radio: a press on the chosen option reports nothing, another reports that option', () => {
    const onChange = jest.fn();
    render(<RadioButtonGroup data={DATA} value="a" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Nam' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Khác' }));
    expect(onChange).toHaveBeenCalledWith(c);
    // The value prop is still "a" here: the group keeps its own selection after a press and does
    // not wait for the owner to pass the new value back.
    expect(screen.getByRole('radio', { name: 'Khác' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nam' })).not.toBeChecked();
  });

  test('each option row, drawn 36 high, takes touches over 44 points', () => {
    render(<RadioButtonGroup data={DATA} value="a" />);
    const row = screen.getByRole('radio', { name: 'Nữ' });
    const { minHeight } = StyleSheet.flatten(row.props.style) as { minHeight: number };
    // A row 36 high needs at least 8 points of slop, for example 4 above and 4 below, to reach 44;
    // a missing side counts as 0.
    const slop = (row.props.hitSlop ?? {}) as Insets;
    expect(minHeight + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  });

  test('checkbox: presses on b then a report [b], then [a, b] in the order of the data', () => {
    const onChange = jest.fn();
    render(<RadioButtonGroup type="checkbox" data={DATA} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nữ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nam' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nữ' }));
    // Each call holds one argument, itself an array, hence the nesting. The held values go from
    // ['b'] to ['b', 'a'] to ['a'], while the second report is put back in data order as [a, b].
    expect(onChange.mock.calls).toEqual([[[b]], [[a, b]], [[a]]]);
  });

  test("the selection follows the owner's value", () => {
    const { rerender } = render(<RadioButtonGroup data={DATA} value="a" />);
    // No press happens here, so the change can come only from the new value prop being copied into
    // the group's state.
    rerender(<RadioButtonGroup data={DATA} value="b" />);
    expect(screen.getByRole('radio', { name: 'Nữ' })).toBeChecked();
  });

  test('an error shows its text, or the fallback', () => {
    const { rerender } = render(<RadioButtonGroup data={DATA} error errorMsg="Chọn giới tính" />);
    expect(screen.getByText('Chọn giới tính')).toBeOnTheScreen();
    // Leaving errorMsg out while error stays set must bring up the built-in text.
    rerender(<RadioButtonGroup data={DATA} error />);
    expect(screen.getByText('Đây là một trường bắt buộc')).toBeOnTheScreen();
  });
});

interface ChoiceForm {
  sex?: RadioOption;
  tags?: number[];
}

function Form({ onChange }: { onChange?: jest.Mock }) {
  // The form stores the whole option b, not its key 'b'; tags has no default and so prints as [].
  const { control, watch } = useForm<ChoiceForm>({ defaultValues: { sex: b } });
  return (
    <>
      <RadioButtonGroupField control={control} name="sex" data={DATA} onChange={onChange} />
      <TagsField
        control={control}
        name="tags"
        label="Nhãn"
        data={[
          { tag_id: 1, tag_content: 'Giao nhanh' },
          { tag_id: 2, tag_content: 'Hàng dễ vỡ' },
        ]}
      />
      <Text>{`sex: ${watch('sex')?.value ?? '-'}; tags: ${JSON.stringify(watch('tags') ?? [])}`}</Text>
    </>
  );
}

describe('choice fields in a form', () => {
  test('the stored option is shown chosen and a press stores and reports the new one', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Nữ' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Khác' }));
    expect(onChange).toHaveBeenCalledWith(c);
    expect(screen.getByText(/sex: c;/)).toBeOnTheScreen();
  });

  test('tags are added in the order chosen and a second press takes one out', () => {
    render(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Hàng dễ vỡ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Giao nhanh' }));
    // Tags are stored by tag_id in press order, so 2 comes before 1 although the data lists 1
    // first. This differs from the checkbox group, which reports in data order.
    expect(screen.getByText(/tags: \[2,1\]/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hàng dễ vỡ' }));
    expect(screen.getByText(/tags: \[1\]/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giao nhanh' })).toBeSelected();
  });

  test('a tag field without tags draws nothing, not even its label', () => {
    function Empty() {
      const { control } = useForm<ChoiceForm>();
      return <TagsField control={control} name="tags" label="Nhãn" data={[]} />;
    }
    render(<Empty />);
    expect(screen.queryByText('Nhãn')).toBeNull();
  });
});
