/** How a dialog button looks: the cancelling one, an ordinary one, or one that destroys. */
export type DialogButtonStyle = 'cancel' | 'default' | 'destructive';

export type DialogButton = { text: string; style: DialogButtonStyle };

export type DialogRequest = { title: string; message: string; buttons: DialogButton[] };

/** A dialog waiting for its answer: the index of the button pressed, or null when dismissed. */
export type OpenDialog = DialogRequest & {
  id: number;
  settle: (answer: number | null) => void;
};

type Listener = () => void;

/**
 * The dialogs the app draws itself, in the order they were asked; the first is on show and the
 * rest wait their turn. The host that draws them is mounted once, at the root.
 */
export function createDialogStore() {
  let queue: readonly OpenDialog[] = [];
  let lastId = 0;
  const listeners = new Set<Listener>();
  const changed = (next: readonly OpenDialog[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };

  return {
    open(request: DialogRequest): Promise<number | null> {
      return new Promise((resolve) => {
        const id = ++lastId;
        const settle = (answer: number | null) => {
          if (!queue.some((dialog) => dialog.id === id)) return;
          changed(queue.filter((dialog) => dialog.id !== id));
          resolve(answer);
        };
        changed([...queue, { ...request, id, settle }]);
      });
    },
    current: (): OpenDialog | null => queue[0] ?? null,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type DialogStore = ReturnType<typeof createDialogStore>;

export const dialogStore = createDialogStore();
