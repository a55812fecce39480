/*
 * Shows the company's logo and its website, hotline and e-mail as pressable rows. One table drives
 * the page: each entry holds the text drawn and the address handed to the system when the row is
 * pressed.
 */
import React from 'react';
import { Image, Linking, ScrollView, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import { Container } from '../../../components/Container';
import { COMPANY_EMAIL, COMPANY_HOTLINE, COMPANY_URL } from '../../../core/config';
import { styles } from './styles';
import { logFailure } from '../../../core/util/log';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

interface ContactRow {
  /**
   * Ends in a blank because it is joined to the value for the screen reader. It also serves as the
   * React key, so labels must differ.
   */
  label: string;
  value: string;
  /**
   * What the system opens: the value itself for the website, or the value behind a tel: or mailto:
   * scheme.
   */
  address: string;
}

/**
 * The last entry drops its bottom margin, whichever it is. A row with an empty value is still
 * drawn, but its link is disabled.
 */
export const CONTACT_ROWS: readonly ContactRow[] = [
  { label: 'Website: ', value: COMPANY_URL, address: COMPANY_URL },
  { label: 'Hotline: ', value: COMPANY_HOTLINE, address: 'tel:' + COMPANY_HOTLINE },
  { label: 'Email: ', value: COMPANY_EMAIL, address: 'mailto:' + COMPANY_EMAIL },
];

// An address the system can't open changes nothing on the page.
function openWithSystem(address: string): void {
  // openURL returns a promise, and without the catch a refusal would surface as an unhandled
  // rejection.
  Linking.openURL(address).catch((error: unknown) => logFailure('OPEN CONTACT LINK FAILED', error));
}

export function ContactUs() {
  return (
    <Container title="Liên hệ">
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <Image
            source={Images.logoWithText}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.tagline}>Giải pháp quản lý, bán sỉ chuyên nghiệp</Text>
          {CONTACT_ROWS.map((row, index) => (
            <View key={row.label} style={[styles.row, index === CONTACT_ROWS.length - 1 && styles.lastRow]}>
              <Text style={styles.label}>{row.label}</Text>
              <Press
                drawn={{ width: MIN_TOUCH, height: 24 }}
                accessibilityRole="link"
                accessibilityLabel={row.label + row.value}
                style={styles.valueArea}
                disabled={row.value === ''}
                onPress={() => openWithSystem(row.address)}
              >
                <Text style={styles.value}>{row.value}</Text>
              </Press>
            </View>
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}
