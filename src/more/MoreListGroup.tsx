import { Children, Fragment, type ReactNode } from 'react';

import { DefaultListSeperator } from '@/ui/DefaultListSeperator';

/** A group of menu rows: a line above the first row and under every row. */
export function MoreListGroup({ children }: { children: ReactNode }) {
  return (
    <>
      <DefaultListSeperator />
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {row}
          <DefaultListSeperator />
        </Fragment>
      ))}
    </>
  );
}
