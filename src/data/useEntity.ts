import { useReducer, useState } from 'react';

/** One entity for the life of the component, which redraws whenever the entity reports a change. */
export function useEntity<TEntity>(create: (onChange: () => void) => TEntity): TEntity {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [entity] = useState(() => create(redraw));
  return entity;
}
