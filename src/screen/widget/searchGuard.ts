/** The form a search was started from has left the front; the search ends where it stands. */
const FORM_LEFT = Symbol('form left');

/** One wait of a search: gives what `wait` gives, if the search's form is still in front. */
export type SearchStep = <T>(wait: Promise<T>) => Promise<T>;

/**
 * The guard of every search. The search runs each of its waits (the connectivity answer, a row
 * written) through `step`; when one settles and the form is no longer the page in front (the
 * traveller pressed Back or the close icon, or followed a link or an address meanwhile), the search
 * stops there: no results or dialog over the page they went to, and no more of its keys written.
 */
export async function guardSearch(
  isInFront: () => boolean,
  search: (step: SearchStep) => Promise<void>,
): Promise<void> {
  const step: SearchStep = async (wait) => {
    const value = await wait;
    if (!isInFront()) throw FORM_LEFT;
    return value;
  };
  try {
    await search(step);
  } catch (failure) {
    if (failure !== FORM_LEFT) throw failure;
  }
}
