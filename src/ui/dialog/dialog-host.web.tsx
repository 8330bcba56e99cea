import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogStore, type DialogButtonStyle, type OpenDialog } from '@/core/platform/dialog-store';
import { BACKDROP } from '@/ui/sheet';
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

function DialogBox({ dialog }: { dialog: OpenDialog }) {
  const colors = useColors();
  const box = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    // On the web a View is drawn as an element of the page.
    const element = box.current as unknown as HTMLElement;
    const buttons = () => [...element.querySelectorAll<HTMLElement>('[role="button"]')];
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The first button is the cancelling one, the safe place for a stray Enter.
    buttons()[0]?.focus();

    const cancel = dialog.buttons.findIndex((button) => button.style === 'cancel');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        dialog.settle(cancel === -1 ? null : cancel);
      } else if (event.key === 'Tab') {
        // Focus stays inside the dialog while it is open.
        const all = buttons();
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
        event.preventDefault();
        all[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (returnTo?.isConnected) returnTo.focus();
    };
  }, [dialog]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View
        ref={box}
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
  );
}

const styles = StyleSheet.create({
  backdrop: {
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
