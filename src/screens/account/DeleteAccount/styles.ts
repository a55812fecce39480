/*
 * Lays out the deletion page: two white cards on a grey ground, the red button, and the two panels
 * that can follow it. The waiting and failure panels share their box measures and contact style
 * but differ in background and text colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, TYPOGRAPHY } from '../../../core/config';

/**
 * Exported because the page also passes it to the heading icons as their fill, which a style sheet
 * can't reach; icon, heading and button stay one red.
 */
export const DANGER = '#FF5630';

/**
 * The dot is a circle because its radius, 2.5, is half its side of 5. Rows align to the top, so
 * its marginTop of 9 brings it down beside the first line of text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FA' },
  pageContent: { paddingHorizontal: 15, paddingTop: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 11, padding: 15 },
  secondCard: { marginTop: 15 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray30,
  },
  headingTitle: { ...TYPOGRAPHY.body16SemiBold, color: DANGER, marginLeft: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: COLORS.gray90,
    marginTop: 9,
    marginRight: 10,
  },
  bulletText: { ...TYPOGRAPHY.body15Normal, flex: 1 },
  step: { paddingVertical: 4 },
  stepTitle: { ...TYPOGRAPHY.body16SemiBold },
  stepText: { ...TYPOGRAPHY.body15Normal, marginTop: 4 },
  stepNote: { marginTop: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray30, marginVertical: 12 },
  button: { marginTop: 25, backgroundColor: DANGER },
  failure: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: COLORS.redBg },
  failureText: { ...TYPOGRAPHY.body14Normal, color: COLORS.error },
  failureContact: { ...TYPOGRAPHY.body14SemiBold, marginTop: 6 },
  pending: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: COLORS.bgPrimary },
  pendingText: { ...TYPOGRAPHY.body14Normal, color: COLORS.textBody },
  mailLink: {
    ...TYPOGRAPHY.body14SemiBold,
    color: COLORS.primary,
    textDecorationLine: 'underline',
    marginTop: 8,
    minHeight: 44,
    textAlignVertical: 'center',
  },
  sentButton: { marginTop: 12 },
});
