/** Sequence helpers shared by the machines. */
export const Iterables = {
  /** Groups items by key into a map whose keys keep the order of their first appearance. */
  groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of items) {
      const key = keyOf(item);
      const list = groups.get(key);
      if (list) list.push(item);
      else groups.set(key, [item]);
    }
    return groups;
  },
};
