/*
 * Loads a board's configuration by key, narrows it to what the widget asks for and lists its first
 * records. The configuration must arrive first, because the board id, filters and order of the
 * record search come from the view built out of it. Pressing a record opens its detail view on the
 * navigation stack.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { EmptyState, Spinner } from '../../../foundation/components';
import { useLocale } from '../../../foundation/localization';
import { EmbeddedBoardList } from './EmbeddedBoardList';
import { type EmbeddedBoardData, embedBoardConfig } from './embedBoardConfig';
import { useEmbeddedBoardConfig } from './embeddedBoardQueries';

export function PlatformBoardEmbed({
  boardKey,
  columnKeys,
  defaultOrderByColumnKey,
  defaultOrderByDirection,
  appliedFilters,
  connectedField,
}: EmbeddedBoardData) {
  const { translate } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: board, isLoading, refetch } = useEmbeddedBoardConfig(boardKey);
  // Rebuilt only when the board or an option changes. Lists are compared by reference, so a parent
  // that makes a new `columnKeys` array on each render causes a rebuild each time.
  const embedded = useMemo(
    () =>
      board
        ? embedBoardConfig(board, { columnKeys, appliedFilters, defaultOrderByColumnKey, defaultOrderByDirection })
        : undefined,
    [board, columnKeys, appliedFilters, defaultOrderByColumnKey, defaultOrderByDirection],
  );

  if (isLoading) return <Spinner />;
  // Reached when loading has ended without a board; the button asks for the configuration again.
  // `embedded` exists whenever `board` does, and testing both lets the compiler narrow both types.
  if (!board || !embedded) {
    return (
      <EmptyState
        title={translate('global.empty_state.title')}
        buttonText={translate('global.empty_state.button_text')}
        onButtonPress={() => void refetch()}
      />
    );
  }
  const { view } = embedded;
  return (
    <EmbeddedBoardList
      columns={embedded.columns}
      search={{
        boardId: board.id ?? '',
        filters: view.filters,
        filtersOperator: view.filtersOperator,
        orderByColumnKey: view.orderByColumnKey,
        orderByDirection: view.orderByDirection,
        connectedField,
      }}
      // Pushed: the record opens above the current screens even when a detail view is open.
      onRecordPress={(record) =>
        navigation.dispatch(
          StackActions.push('DETAIL_VIEW', {
            boardId: board.id || 'default',
            recordId: record.id,
            objectKey: record.objectKey,
          }),
        )
      }
    />
  );
}
