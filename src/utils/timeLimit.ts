/**
 * The work's outcome, or what `onTimeUp` gives (or throws) once `ms` have passed first. The work
 * itself goes on; an outcome after the time is up reaches nobody.
 */
export function withinTime<T, F>(work: Promise<T>, ms: number, onTimeUp: () => F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<F>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onTimeUp());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}
