/*
 * Guards the ui index against losing an export that screens import by name.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';

const KIT_INDEX = [
  'ActionSheet',
  'AppContainer',
  'AppText',
  'BottomSheetModal',
  'Button',
  'Card',
  'Checkbox',
  'CollapsibleContainer',
  'DateTimePicker',
  'Divider',
  'DropdownInput',
  'EmptyList',
  'Icon',
  'IconSpacer',
  'Input',
  'LoadingContainer',
  'LoadingOverlay',
  'NoData',
  'OfflineBanner',
  'OptionItem',
  'OptionsContainer',
  'PaymentStatusPill',
  'Pill',
  'ScannableInput',
  'ScreenContainer',
  'Signature',
  'TabBar',
  'TaskPills',
  'Toast',
  'UploadOverlay',
];

describe('the kit index', () => {
  it('offers the 30 kit components and the classic ones screens reach beside them', () => {
    // Widened to a plain record so that names can be looked up as strings; a name the index does
    // not export reads as undefined.
    const offered = kit as Record<string, unknown>;
    const missing = [
      ...KIT_INDEX,
      'AlertAndroid',
      'ClassicSection',
      'CustomHeaderClassic',
      'RemoveIconButtonClassic',
      'ScreenContainerClassic',
      'TestPill',
      'WalkthroughOverlayBlock',
    ].filter((name) => offered[name] === undefined);
    // Comparing the list itself makes a failure print the lost names. Exports beyond those listed
    // do not fail the test.
    expect(missing).toEqual([]);
  });
});
