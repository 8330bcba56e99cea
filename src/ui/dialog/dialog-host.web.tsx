import { useId, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogStore, type DialogButtonStyle, type OpenDialog } from '@/core/platform/dialog-store';
import { BACKDROP } from '@/ui/sheet/backdrop';
import { radius, useColors } from '@/ui/theme';
import { Button, T, type ButtonVariant } from '@/ui/views';

const VARIANT: Record<DialogButtonStyle, ButtonVariant> = {
  cancel: 'secondary',
  default: 'primary',
  destructive: 'danger',
};

export const DIALOG_MAX_WIDTH = 420;

/** Draws the first waiting question or alert over the app; mounted once, at the root. */
export function DialogHost() {
  const dialog = useSyncExternalStore(dialogStore.subscribe, dialogStore.current);
  return dialog ? <DialogBox key={dialog.id} dialog={dialog} /> : null;
}

// Drawn in a Modal so that it joins the page's stack of modal layers: while it is open the layers
// under it (a bottom sheet) neither take the focus nor answer Escape. The Modal keeps the focus on
// the dialog's buttons, starting with the first (the cancelling one, the safe place for a stray
// Enter), calls onRequestClose on Escape, and gives the focus back when the dialog closes.
function DialogBox({ dialog }: { dialog: OpenDialog }) {
  const colors = useColors();
  const titleId = useId();
  const messageId = useId();
  const cancel = dialog.buttons.findIndex((button) => button.style === 'cancel');

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => dialog.settle(cancel === -1 ? null : cancel)}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={messageId}
          style={[styles.box, { backgroundColor: colors.card, borderColor: colors.border }]}
        >
          <T variant="h2" id={titleId}>
            {dialog.title}
          </T>
          <T id={messageId}>{dialog.message}</T>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                title={button.text}
                variant={VARIANT[button.style]}
                onPress={() => dialog.settle(index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 20,
    gap: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
