/**
 * Stylesheets are part of a part's code. The chunk loader adds a chunk's
 * stylesheets and fails the chunk's load when one fails, but it asks for each
 * address only once: a later load of the same chunk brings its code without
 * its rules (an unstyled drawer, a blank grid). So each part notes the
 * stylesheets that failed while its load did, and loads them again itself at
 * its next load, which fails as its code would while they still cannot load.
 */

/** Every stylesheet link that failed, in order; a failed link still has a (blank) sheet. */
const failures: HTMLLinkElement[] = [];
/** Reloads in flight, so parts loading at once share one request per stylesheet. */
const reloading = new Map<HTMLLinkElement, Promise<void>>();

const STYLESHEETS = 'link[rel="stylesheet"]';

/**
 * Starts noting the stylesheets that fail; called once, as the app starts.
 * The page's own stylesheets are written into it, so only the parts' can fail.
 */
export function watchStylesheets(): void {
  // Load and error events do not bubble, so the document hears them on their way down.
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLLinkElement && event.target.matches(STYLESHEETS)) {
        failures.push(event.target);
      }
    },
    true,
  );
}

/** The stylesheets of one part (a code chunk), as far as their failures tell. */
export interface PartStylesheets {
  /** Runs one load of the part, with its stylesheets that failed before loaded again first. */
  load<T>(load: () => Promise<T>): Promise<T>;
}

export function partStylesheets(): PartStylesheets {
  const failed = new Set<HTMLLinkElement>();
  return {
    async load(load) {
      const since = failures.length;
      try {
        await Promise.all([...failed].map(reload));
        return await load();
      } catch (error) {
        for (const link of failures.slice(since)) failed.add(link);
        throw error;
      } finally {
        for (const link of failed) if (!link.isConnected) failed.delete(link);
      }
    },
  };
}

/** Loads a failed stylesheet again, in place of the failed link. */
function reload(link: HTMLLinkElement): Promise<void> {
  let done = reloading.get(link);
  if (done) return done;
  done = new Promise<void>((resolve, reject) => {
    const fresh = link.cloneNode() as HTMLLinkElement;
    fresh.addEventListener('load', () => {
      link.remove();
      resolve();
    });
    fresh.addEventListener('error', () => {
      // The failed link stays, and is loaded again at the part's next load.
      fresh.remove();
      reject(new Error(`The stylesheet ${link.href} could not be loaded`));
    });
    link.after(fresh);
  }).finally(() => reloading.delete(link));
  reloading.set(link, done);
  return done;
}
