/**
 * Escape as an input for Back. A control that keeps Escape for itself (a
 * menu, a text field's own use) cancels the key, and then it is not Back.
 */
export function onEscapeKey(listener: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    event.preventDefault();
    listener();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
