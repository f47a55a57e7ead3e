/*
 * Draws one pressable section with the formatted upload time and a hint that it can be opened. It
 * holds no state and leaves the opening to the caller through onPress.
 */
import { useLocale } from '../data/locale';
import { DATE_FORMAT_WITH_TIME, formatDate } from '../data/utils';
import { AppText, ClassicSection, Icon, useKitColors } from '../ui';
import { SectionHint } from './sections/SectionHint';

/**
 * The caller decides whether there is a document: the section has no empty form and formats
 * uploadedAt as soon as it renders.
 */
export interface AttachmentsSectionProps {
  uploadedAt: string;
  onPress: () => void;
}

// The task's stored proof document.
export function AttachmentsSection({ uploadedAt, onPress }: AttachmentsSectionProps) {
  const { translate } = useLocale();
  // Both icons take the same secondary colour from the kit, so they follow its current colours.
  const { colors } = useKitColors();
  return (
    <ClassicSection
      testID="attachments-section"
      title={translate('attachments.attachments_section_title')}
      leftIcon={<Icon name="pdf" color={colors.icons.base.secondary} />}
      rightIcon={<Icon name="chevron-right" color={colors.icons.base.secondary} />}
      onPress={onPress}
      body={
        <>
          <AppText variant="paragraphRegular">
            {translate('attachments.uploaded_label', { time: formatDate(uploadedAt, DATE_FORMAT_WITH_TIME) })}
          </AppText>
          <SectionHint text={translate('attachments.tap_to_preview')} />
        </>
      }
    />
  );
}
