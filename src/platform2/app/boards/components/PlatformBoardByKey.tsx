/*
 * Resolves a board key to a board record, then hands that record's id to PlatformBoard, which does
 * its own loading and error display. The two requests run one after the other, because the second
 * needs the id from the first.
 */
import { EmptyState, Spinner } from '../../../foundation/components';
import { useFindRecipeBoardByKey } from '../../../foundation/fields';
import { useLocale } from '../../../foundation/localization';
import { EmptyStatePicture } from './EmptyStatePicture';
import { PlatformBoard } from './PlatformBoard';

// A board found by its recipe key; its details are asked for by the id in the reply.
export function PlatformBoardByKey({ boardKey }: { boardKey: string }) {
  const { translate } = useLocale();
  const { data, isLoading, refetch } = useFindRecipeBoardByKey(boardKey);
  if (isLoading) return <Spinner />;
  // No error flag is read here, so a failed lookup without data and an empty reply show the same
  // retry screen.
  if (!data) {
    return (
      <EmptyState
        Image={EmptyStatePicture}
        title={translate('global.empty_state.title')}
        subtitle={translate('global.empty_state.subtitle')}
        buttonText={translate('global.empty_state.button_text')}
        onButtonPress={() => void refetch()}
      />
    );
  }
  return <PlatformBoard boardId={data.id} objectKey={data.objectKey} />;
}
