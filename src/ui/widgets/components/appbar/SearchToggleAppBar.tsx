import { useState } from 'react';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { setControllerText } from '../textfields/useControllerText';
import { SearchBarFrame } from './SearchBarFrame';

export interface SearchToggleAppBarProps {
  title: string;
  onSearch: (text: string) => void;
  /**
   * Searches only when the keyboard submits, and closing empties the field and calls this instead of
   * searching the empty text.
   */
  onClose?: () => void;
  /** Told when the field shows or hides. */
  onToggle?: (searching: boolean) => void;
}

/**
 * A back-arrow app bar whose title gives way to a search field while searching. Every change of the text
 * is searched; closing the search shows the full list again but keeps the typed text for the next time.
 */
export function SearchToggleAppBar({ title, onSearch, onClose, onToggle }: SearchToggleAppBarProps) {
  const [searching, setShown] = useState(false);
  const setSearching = (shown: boolean) => {
    setShown(shown);
    onToggle?.(shown);
  };
  const [controller] = useState(() => new TextController());
  return (
    <SearchBarFrame
      title={title}
      searching={searching}
      onOpen={() => setSearching(true)}
      controller={controller}
      onChange={onClose ? undefined : onSearch}
      onSubmit={onClose ? onSearch : undefined}
      onClickIcon={() => {
        setSearching(false);
        if (onClose) {
          setControllerText(controller, '');
          onClose();
        } else onSearch('');
      }}
    />
  );
}
