import { useState } from 'react';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { setControllerText } from '../textfields/useControllerText';
import { SearchBarFrame } from './SearchBarFrame';

/**
 * A back-arrow app bar whose title gives way to a search field while the view model's search mode is
 * on. Only a submitted text searches, in lower case; the close icon leaves the search mode through
 * `onToggle` and empties the field once the mode is off.
 */
export function SubmitSearchAppBar({
  title,
  searching,
  onToggle,
  onSubmit,
}: {
  title: string;
  searching: boolean;
  /** Flips the search mode; tells whether it is on afterwards. */
  onToggle: () => boolean;
  onSubmit: (keyword: string) => void;
}) {
  const [controller] = useState(() => new TextController());
  return (
    <SearchBarFrame
      title={title}
      searching={searching}
      onOpen={() => onToggle()}
      controller={controller}
      onSubmit={(text) => onSubmit(text.toLowerCase())}
      onClickIcon={() => {
        if (!onToggle()) setControllerText(controller, '');
      }}
    />
  );
}
