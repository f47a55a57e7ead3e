/*
 * Keeps track of which row and which field the choice sheet is open for, and writes the confirmed
 * choice into the form. Opening stores the kind and row index and then presents the sheet;
 * confirming writes through that stored pair and then closes. The stored pair is the only link
 * between the sheet and the row, so it must still be set when a choice is confirmed.
 */
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { BottomSheetModalHandle } from '../ui';
import type { CommodityChoiceKind } from './commodityChoices';
import type { CommodityFormValues } from './formCommodity';

interface OpenChoice {
  type: CommodityChoiceKind;
  index: number;
}

const CHOICE_FIELD: Record<CommodityChoiceKind, 'commodity_type_id' | 'freight_class_id'> = {
  Type: 'commodity_type_id',
  Class: 'freight_class_id',
};

// The sheet that picks a row's commodity type or freight class, and the row it writes into.
export function useCommodityChoice(form: UseFormReturn<CommodityFormValues>) {
  const choiceSheet = useRef<BottomSheetModalHandle>(null);
  const [openChoice, setOpenChoice] = useState<OpenChoice>();

  const openChoiceSheet = (type: CommodityChoiceKind, index: number) => {
    Keyboard.dismiss();
    setOpenChoice({ type, index });
    choiceSheet.current?.present();
  };

  const closeChoiceSheet = () => {
    setOpenChoice(undefined);
    choiceSheet.current?.dismiss();
  };

  const confirmChoice = (choice: string | null) => {
    // Confirming with nothing open writes nothing, but the sheet is still dismissed.
    if (openChoice) {
      form.setValue(`formCommodities.${openChoice.index}.${CHOICE_FIELD[openChoice.type]}`, choice, {
        shouldTouch: true,
        shouldDirty: true,
        shouldValidate: true,
      });
    }
    closeChoiceSheet();
  };

  const choiceRow = openChoice ? form.getValues(`formCommodities.${openChoice.index}`) : undefined;
  // An unset field becomes null, meaning open with nothing picked. Undefined is kept for no open
  // choice or a row that no longer exists, and it is what hides the choice in the result.
  const selected = openChoice && choiceRow ? (choiceRow[CHOICE_FIELD[openChoice.type]] ?? null) : undefined;
  return {
    choiceSheet,
    // The choice open now and what its row holds; absent while the sheet is closed.
    shown: openChoice && selected !== undefined ? { ...openChoice, selected } : undefined,
    openChoiceSheet,
    closeChoiceSheet,
    confirmChoice,
    // Clears the open choice without calling dismiss, unlike closeChoiceSheet.
    forgetChoice: () => setOpenChoice(undefined),
  };
}
