import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { headerContent } from '../content/headerContent';
import { useReduceMotion } from './accessibilityPreferences';
import { AppText } from './AppText';
import { colourRoles, radii, shadows, theme } from './theme';

type Props = {
  visible: boolean;
  /** Run by a press anywhere on the note or around it, and by the system back action. */
  onClose: () => void;
};

/**
 * The info note: a box over a whitened view of the whole screen. Any press closes it, the box
 * included, since the box has no press handling of its own and its presses reach the overlay.
 */
export function InfoModal({ visible, onClose }: Props) {
  // The note's fade is its only motion; with less motion asked for, it simply appears.
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={visible}
      transparent
      // Names the dialog after the button that opens it.
      accessibilityLabel="About these summaries"
      animationType={reduceMotion ? 'none' : 'fade'}
      // The system back action closes the note rather than leaving the screen.
      onRequestClose={onClose}
      // Cover the system bars too on Android, as the note covers everything else.
      statusBarTranslucent
      navigationBarTranslucent
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        // Not one accessibility element itself, so a screen reader still reaches the note inside.
        accessible={false}
        testID="info-note-overlay"
      >
        <View
          style={styles.box}
          accessible
          accessibilityRole="alert"
          accessibilityViewIsModal
          accessibilityLiveRegion="polite"
          onAccessibilityEscape={onClose}
        >
          <AppText>{headerContent.infoNote}</AppText>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colourRoles.scrim,
  },
  box: {
    maxWidth: 380,
    margin: theme.gap,
    padding: theme.gap,
    backgroundColor: theme.colours.white,
    borderColor: theme.colours.red,
    borderWidth: 1,
    borderRadius: radii.card,
    boxShadow: shadows.infoNote,
  },
});
