/*
 * Draws the account-deletion page: what will be lost, the steps that follow, and the button that
 * starts the request. The page keeps no state of its own; useDeleteAccount owns it and hands back
 * the handlers and two values. A press on the button opens a confirmation pop-up, and once the
 * mail attempt ends the hook either signs the user out or sets one of those values, which decide
 * the panel drawn under the button.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrashIcon } from '../../../assets/images';
import { Button } from '../../../components/Button';
import { Container } from '../../../components/Container';
import { COMPANY_EMAIL, COMPANY_HOTLINE } from '../../../core/config';
import { DangerIcon } from './DangerIcon';
import { DANGER, styles } from './styles';
import { useDeleteAccount } from './useDeleteAccount';
import { withSession } from '../auth/SessionGate';

/**
 * Shown where the link opener reports confirmsHandOff as false: the mail address opened without an
 * error, but that proves nothing, so the sign-out waits for the user's own word.
 */
export const CONFIRM_SENT_TEXT =
  'Trình duyệt không cho biết email yêu cầu xoá tài khoản đã được gửi hay chưa. Nếu ứng dụng e-mail ' +
  'chưa mở, hãy mở email bằng liên kết dưới đây, hoặc gửi yêu cầu tới email hay gọi hotline. Khi đã ' +
  'gửi xong, hãy xác nhận để đăng xuất.';
/**
 * Opens the same prepared mail again, without another pass through the confirmation pop-up.
 */
export const OPEN_MAIL_LINK = 'Mở email yêu cầu xoá tài khoản';
/**
 * This press starts the sign-out with a pause of 0 ms, against the 3000 ms used when the hand-off
 * needs no confirming.
 */
export const MAIL_SENT_BUTTON = 'Tôi đã gửi email';

/**
 * Serves both a first attempt that fails and a later reopening that is rejected. Its closing
 * words, that the account is still signed in, hold because neither path reaches signOut.
 */
export const SEND_FAILED_TEXT =
  'Không mở được ứng dụng e-mail để gửi yêu cầu xoá tài khoản. Vui lòng gửi yêu cầu tới email ' +
  'hoặc gọi hotline dưới đây; tài khoản của bạn vẫn đang được đăng nhập.';

/**
 * The caller sets the line breaks: three entries become one text with two breaks. A line too wide
 * for the screen still wraps inside the text column.
 */
function Bullet({ lines }: { lines: string[] }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{lines.join('\n')}</Text>
    </View>
  );
}

function CardHeading({ icon, title }: { icon: React.ReactNode; title: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text style={styles.headingTitle}>{title}</Text>
    </View>
  );
}

function DeleteAccountPage() {
  // The bottom inset is added to a fixed 24 so that the last panel can scroll clear of the system
  // area: an inset of 34 gives a padding of 58.
  const insets = useSafeAreaInsets();
  // failed outranks unconfirmedMail. When reopening the mail is rejected both are set, and the
  // failure panel replaces the waiting one. Confirming the pop-up again clears both before the new
  // attempt.
  const { askConfirmation, failed, unconfirmedMail, confirmMailSent, reopenMail } = useDeleteAccount();
  return (
    <Container title="Xoá tài khoản">
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.pageContent, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.card}>
          <CardHeading icon={<DangerIcon size={24} fill={DANGER} />} title="Thông tin sẽ xóa" />
          <Bullet lines={['Xoá thông tin tài khoản, tên và', 'hình đại diện']} />
          <Bullet
            lines={[
              'Xoá tất cả thông tin khách hàng của',
              'cửa hàng bao gồm thông tin liên hệ,',
              'thông tin đơn hàng, và địa chỉ.',
            ]}
          />
          <Bullet lines={['Không thể khôi phục dữ liệu đã xoá.']} />
        </View>
        <View style={[styles.card, styles.secondCard]}>
          <CardHeading icon={<TrashIcon size={24} fill={DANGER} />} title="Các bước xoá tài khoản" />
          <View style={styles.step}>
            <Text style={styles.stepTitle}>Bước 1</Text>
            <Text style={styles.stepText}>Yêu cầu xoá tài khoản</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.step}>
            <Text style={styles.stepTitle}>Bước 2</Text>
            <Text style={styles.stepText}>
              {[
                'Vui lòng chờ trong vòng 5-7 ngày để',
                'đội ngũ kỹ thuật của chúng tôi thực hiện',
                'yêu cầu xoá tài khoản.',
              ].join('\n')}
            </Text>
            <Text style={[styles.stepText, styles.stepNote]}>
              {['Email xác nhận hoàn tất xoá tài khoản', 'sẽ được gửi chậm nhất là sau 7 ngày. '].join('\n')}
            </Text>
          </View>
        </View>
        <Button title="Yêu cầu xoá tài khoản" style={styles.button} onPress={askConfirmation} />
        {unconfirmedMail && !failed ? (
          <View style={styles.pending} accessibilityRole="alert">
            <Text style={styles.pendingText}>{CONFIRM_SENT_TEXT}</Text>
            <Text style={styles.mailLink} accessibilityRole="link" onPress={reopenMail}>
              {OPEN_MAIL_LINK}
            </Text>
            <Text style={styles.failureContact}>{'Email: ' + COMPANY_EMAIL}</Text>
            <Text style={styles.failureContact}>{'Hotline: ' + COMPANY_HOTLINE}</Text>
            <Button title={MAIL_SENT_BUTTON} style={styles.sentButton} onPress={confirmMailSent} />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text style={styles.failureText}>{SEND_FAILED_TEXT}</Text>
            <Text style={styles.failureContact}>{'Email: ' + COMPANY_EMAIL}</Text>
            <Text style={styles.failureContact}>{'Hotline: ' + COMPANY_HOTLINE}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

/** Only with a session; a guest who opens it by its address is sent to sign-in. */
export const DeleteAccount = withSession(DeleteAccountPage, { title: 'Xoá tài khoản' });
