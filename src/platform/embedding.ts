/**
 * Whether the app was loaded inside another page's frame. The app runs only as
 * the top document: inside a frame (a web page in an article sending its frame
 * to the app's start page, say) a second copy would ping, count a launch and
 * draw itself under the first one's app bar.
 */

export function runsInsideFrame(): boolean {
  return window.self !== window.top;
}

/** Leaves the page with a plain line in place of the app. */
export function refuseToRunHere(root: HTMLElement): void {
  const notice = document.createElement('p');
  notice.textContent = 'This app runs only in its own window.';
  root.replaceChildren(notice);
}
