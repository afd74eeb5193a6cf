/** Freezes a configuration record and everything it holds, once. */
export function deepFreeze<T>(value: T): T {
  // A frozen object counts as finished along with all it holds, so a shared record is walked once.
  // Contents are frozen before their holder, so records must not form a cycle.
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  if (value instanceof Map) {
    // Only the values are frozen; keys are left as they are.
    for (const item of value.values()) deepFreeze(item);
    freezeMap(value);
  } else {
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return Object.freeze(value);
}

/**
 * Object.freeze does not protect a map's entries, so the changing methods are shadowed on the map
 * itself. This must come before the freeze, after which no property can be added.
 */
function freezeMap(map: Map<unknown, unknown>) {
  const refuse = () => {
    throw new TypeError('Configuration maps cannot be changed.');
  };
  Object.defineProperties(map, {
    set: { value: refuse },
    delete: { value: refuse },
    clear: { value: refuse },
  });
}
