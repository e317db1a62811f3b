/** A value created on its first read and shared by every later read. */
export type Lazy<T> = () => T;

export function lazy<T>(create: () => T): Lazy<T> {
  let created = false;
  let value: T;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value;
  };
}
