/*
 * Draws one toast at a time from the messages published by the toast platform module. A message
 * goes from the subscription into state, which renders the card and starts its timer; the timer
 * empties the state again. There is no queue: a new message replaces the one on screen at once.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { CheckIcon } from '@/components/kit/icons';
import { StyledText } from '@/components/kit/StyledText';
import { subscribeToToasts, type ToastMessage } from '@/platform/toast';
import { Colors, FONT_NAMES } from '@/theme';

export const DEFAULT_TOAST_MS = 4000;
/**
 * Read once on import, so a later rotation does not change it. A 390-point window gives cards of
 * 350, centred with 20 free on each side.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Shows the latest toast 60 points above the bottom edge until its time is up. */
export const ToastHost = () => {
  const [toast, setToast] = useState<ToastMessage | null>(null);

  // The subscription's return value serves as the effect's cleanup, and the empty list keeps one
  // subscription per mount.
  useEffect(() => subscribeToToasts(setToast), []);

  // Each new message object restarts the countdown, even with the same text. Clearing the old
  // timer matters: with a toast at 0 ms and another at 3000 ms, both on the default time, the
  // first timer would otherwise close the second toast after only 1000 ms.
  useEffect(() => {
    if (!toast) return;
    // Only a missing time takes the default; an explicit 0 is kept and closes the toast almost at
    // once.
    const timer = setTimeout(() => setToast(null), toast.visibilityTime ?? DEFAULT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const isSuccess = toast.type === 'success';
  // The host spans the full width, so box-none lets touches beside the card reach the screen
  // below. Any type other than success gets the standard card, and any type other than error its
  // info border.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {isSuccess ? (
        <View style={styles.appToast} testID="toast-success" accessibilityRole="alert">
          <View style={styles.badge}>
            <Icon
              file={CheckIcon}
              width={16}
              height={16}
              fillColor={Colors.WHITE}
              strokeColor={Colors.WHITE}
            />
          </View>
          <View style={styles.texts}>
            <StyledText style={styles.appText1}>{toast.text1}</StyledText>
            {toast.text2 ? <StyledText type="S_BODY">{toast.text2}</StyledText> : null}
          </View>
        </View>
      ) : (
        <View
          style={[styles.standard, toast.type === 'error' ? styles.errorBorder : styles.infoBorder]}
          testID={`toast-${toast.type}`}
          accessibilityRole="alert"
        >
          <View style={styles.texts}>
            <StyledText style={styles.standardText1}>{toast.text1}</StyledText>
            {toast.text2 ? <StyledText style={styles.standardText2}>{toast.text2}</StyledText> : null}
          </View>
        </View>
      )}
    </View>
  );
};

/**
 * The host's zIndex of 900 stays below the app's covers, which use 1000 and 2000.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center', zIndex: 900 },
  appToast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: SCREEN_WIDTH - 40,
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: Colors.TOAST,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 16,
    backgroundColor: Colors.G500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  appText1: { fontSize: 14, fontWeight: '500', fontFamily: FONT_NAMES.URB_500 },
  // The toast service's standard look: white card with a coloured left border.
  standard: {
    flexDirection: 'row',
    width: SCREEN_WIDTH - 40,
    minHeight: 60,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  errorBorder: { borderLeftColor: '#FE6301' },
  infoBorder: { borderLeftColor: '#87CEFA' },
  standardText1: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  standardText2: { fontSize: 10, color: '#979797' },
});
