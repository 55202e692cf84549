import { Fragment, type CSSProperties } from 'react';

/**
 * For the box of a money amount, a count or an id: it is never cut, it wraps (within a word only when
 * the word alone is wider than the box) and the box grows.
 */
export const figureWrap: CSSProperties = { overflowWrap: 'anywhere', minWidth: 0 };

/** A figure's text that may break after a thousands comma ("Rp1,347," over "300"), never inside a group. */
export function Figure({ text }: { text: string }) {
  const groups = text.split(/(?<=,)(?=\d)/);
  return (
    <>
      {groups.map((group, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {group}
        </Fragment>
      ))}
    </>
  );
}
