/*
 * Puts an embedded board into a form widget with one scrolling screen and no cancel button.
 */
import { ScrollView } from 'react-native';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import type { WidgetComponentProps } from '../widgetTypes';
import type { EmbeddedBoardData } from './embedBoardConfig';
import { PlatformBoardEmbed } from './PlatformBoardEmbed';

/**
 * `boardKey` is the one required member and the only one checked; filters and column keys pass
 * through as given.
 */
function isEmbeddedBoardData(data: unknown): data is EmbeddedBoardData {
  return typeof data === 'object' && data !== null && typeof (data as EmbeddedBoardData).boardKey === 'string';
}

export function GenericEmbeddedBoard({ data }: Pick<WidgetComponentProps, 'data'>) {
  // Data without a board key shows nothing at all, not even the frame.
  if (!isEmbeddedBoardData(data)) return null;
  return (
    <FormWidget
      hasCancelButton={false}
      renderScreens={() => [
        <FormWidgetScreen key="board">
          <ScrollView testID="embedded-board">
            <PlatformBoardEmbed {...data} />
          </ScrollView>
        </FormWidgetScreen>,
      ]}
    />
  );
}
