import type { AlertPresenter, AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

// Alerts drawn by the app itself (AlertHost): the web has no system alert
// with buttons, and tests press these buttons like a person would.
let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const inAppPresenter: AlertPresenter & {
  subscribe(listener: Listener): () => void;
  pending(): readonly AlertRequest[];
  press(request: AlertRequest, index: number): void;
  clear(): void;
} = {
  show(request) {
    publish([...queue, request]);
  },
  subscribe(listener) {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
  pending: () => queue,
  press(request, index) {
    publish(queue.filter((item) => item !== request));
    request.buttons[index]?.onPress?.();
  },
  clear() {
    publish([]);
  },
};
