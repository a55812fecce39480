/*
 * Draws the account page: a header with the profile and two totals, an optional barcode card, the
 * menu groups and the sign-out button. The user record comes from the store and its fields are
 * checked at run time before use, so a missing or mistyped field gives a blank, a "0" or no card
 * instead of an error. The menu groups and the sign-out handler come from one hook; this page only
 * drops the hidden entries and turns a pressed row into a navigation.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowRightIcon } from '../../../assets/images';
import { Avatar } from '../../../components/Avatar';
import { Barcode128, encodeCode128 } from '../../../components/Barcode128';
import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { AccountTypeNames, COLORS, Screen, type ScreenName } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/navigationRef';
import { useUserSlice } from '../../../core/store';
import { formatMoneyVND } from '../../../core/util';
import { useAccountOptions, type AccountOptionGroup } from '../useAccountOptions';
import { styles } from './styles';
import { withSession } from '../auth/SessionGate';
import { Press } from '../../../components/Press';
import { MIN_TOUCH } from '../../../core/platform/touchTarget';

// The barcode card and its body inset leave this much of the window unused.
const BARCODE_SIDE_SPACE = 32;

/** A count as the tab shows it: grouped digits, no unit, "0" when missing. */
export function countText(value: unknown): string {
  // Strings are not converted: '12' gives "0", as do NaN and Infinity, while a real 0 goes through
  // the formatter. The empty second argument is what leaves the unit out.
  return typeof value === 'number' && Number.isFinite(value) ? formatMoneyVND(value, '') : '0';
}

/**
 * Missing, empty and non-string values become a blank, so the three header lines stay in place
 * while the record is incomplete.
 */
const lineText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : ' ');

function SummaryBox({ label, value, tint }: { label: string; value: string; tint: string }) {
  return (
    <View style={[styles.box, { backgroundColor: tint }]}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

// Menu rows are drawn 32 high, 12 apart.
const ROW_DRAWN = { width: MIN_TOUCH, height: 32 };

/**
 * Rows are keyed by route, so a route may appear only once within a group. The title is drawn even
 * when the filter leaves no rows under it.
 */
function MenuGroup({ group, onOpen }: { group: AccountOptionGroup; onOpen: (route: ScreenName) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{group.title}</Text>
      {group.data
        .filter((entry) => !entry.hidden)
        .map((entry) => (
          <Press
            drawn={ROW_DRAWN}
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.row}
            onPress={() => onOpen(entry.route)}
          >
            <Text style={styles.rowLabel}>{entry.label}</Text>
            <ArrowRightIcon size={24} fill={COLORS.gray40} />
          </Press>
        ))}
    </View>
  );
}

function MoreAccountPage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Read through the hook so the barcode is sized again when the window changes: at a width of 390
  // it may take 390 - 32 = 358.
  const { width } = useWindowDimensions();
  const userInfo = useUserSlice((s) => s.userInfo);
  const { options, handleLogout } = useAccountOptions();

  // The route is known here only as some ScreenName, so a general navigate action is dispatched,
  // without params. A menu entry must therefore lead to a screen that can open without them.
  const open = useCallback(
    (route: ScreenName) => navigation.dispatch(CommonActions.navigate(route)),
    [navigation],
  );
  const openAccountInfo = useCallback(() => navigation.navigate(Screen.AccountInfo), [navigation]);

  // A value that is not a string becomes '' so that it can still index the name table. A type
  // without a name there ends up as a blank line through lineText.
  const accountType = typeof userInfo?.account_type === 'string' ? userInfo.account_type : '';
  // Only a string is accepted: a barcode held as a number becomes '' and shows no card.
  const barcode = typeof userInfo?.barcode === 'string' ? userInfo.barcode : '';
  // A code that CODE128 can't carry leaves no empty card behind.
  const showBarcode = useMemo(() => barcode !== '' && encodeCode128(barcode) !== null, [barcode]);
  // Avatar is handed '' when there is no usable address, never undefined.
  const imageUrl = typeof userInfo?.image_url === 'string' ? userInfo.image_url : '';

  return (
    <Container showTabBar={false}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <Press
            accessibilityRole="button"
            // One control, named by what it shows: the avatar is part of the button, not one of its own.
            style={styles.profile}
            onPress={openAccountInfo}
          >
            <Avatar size={62} url={imageUrl} />
            <View style={styles.profileTexts}>
              <Text style={styles.name} numberOfLines={1}>
                {lineText(userInfo?.name)}
              </Text>
              <Text style={styles.detail} numberOfLines={1}>
                {lineText(AccountTypeNames[accountType])}
              </Text>
              <Text style={styles.detail} numberOfLines={1}>
                {lineText(userInfo?.phone)}
              </Text>
            </View>
          </Press>
          <View style={styles.boxes}>
            <SummaryBox
              label="Tổng điểm"
              value={countText(userInfo?.loyalty_point)}
              tint={COLORS.bgPrimary}
            />
            <SummaryBox
              label="Tổng đơn hàng"
              value={countText(userInfo?.total_sale_order)}
              tint={COLORS.greenBg}
            />
          </View>
        </View>
        <View style={styles.body}>
          {showBarcode ? (
            <View style={[styles.card, styles.barcodeCard]}>
              <Barcode128 value={barcode} maxWidth={width - BARCODE_SIDE_SPACE} testID="member-barcode" />
            </View>
          ) : null}
          {options.map((group) => (
            <MenuGroup key={group.title} group={group} onOpen={open} />
          ))}
          <Button mode="outlined" title="Đăng xuất" style={styles.logout} onPress={handleLogout} />
        </View>
      </ScrollView>
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const MoreAccount = withSession(MoreAccountPage, {});
