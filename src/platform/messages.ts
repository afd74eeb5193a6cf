/**
 * Messages posted to the app's window. The article frames talk to the app only
 * this way: their documents have an origin of their own, so the listener must
 * tell by `event.source` which frame is speaking.
 */

export function listenForMessages(listener: (event: MessageEvent) => void): () => void {
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
