/** Where the browser's alerts go: the app's dialog queue, which registers itself when it loads. */
export type AlertSink = (title: string, message?: string, onClose?: () => void) => void;

let sink: AlertSink | undefined;

export function setAlertSink(next: AlertSink | undefined): void {
  sink = next;
}

export function alertSink(): AlertSink | undefined {
  return sink;
}
