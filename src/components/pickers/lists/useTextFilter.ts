import { useMemo, useState } from 'react';

export interface TextFilter<T> {
  text: string;
  setText: (text: string) => void;
  /** The rows that stay for the text. */
  shown: readonly T[];
}

/** The search text of a list filtered on the phone, and the rows `filter` keeps for it. */
export function useTextFilter<T>(rows: readonly T[], filter: (rows: readonly T[], text: string) => readonly T[]): TextFilter<T> {
  const [text, setText] = useState('');
  const shown = useMemo(() => filter(rows, text), [filter, rows, text]);
  return { text, setText, shown };
}
