/*
 * Lists the proof a task already carries: a line of text, then the document, then the signature.
 * Two helpers derive document and signature from the task prop on each drawing, and everything
 * below depends on which of them exist. Nothing is fetched or stored here, and pressing the
 * document hands its address to the opener hook.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { spacing } from '../data/theme';
import { getPOPPOD, getTaskDigitalSignature } from '../data/utils';
import { AppText, Divider } from '../ui';
import { AttachmentsSection } from './AttachmentsSection';
import { SignatureSection } from './SignatureSection';
import { useOpenDocument } from './useOpenDocument';

// The proof already on the server, as the task record passed at opening holds it.
export function UploadedAttachments({ task }: { task: Task }) {
  const { translate } = useLocale();
  const openDocument = useOpenDocument();
  // Either value may be missing without the other. One is enough for the previously uploaded line,
  // while the divider needs both, so a signature alone follows the text directly.
  const document = getPOPPOD(task);
  const signature = getTaskDigitalSignature(task);
  return (
    <ScrollView testID="uploaded-attachments" contentContainerStyle={styles.content}>
      <AppText variant="h3SemiBold" accessibilityRole="header">
        {translate('attachments.uploaded_attachments_title')}
      </AppText>
      <AppText variant="paragraphRegular" style={styles.line}>
        {translate(document || signature ? 'attachments.previously_uploaded' : 'attachments.no_attachments')}
      </AppText>
      {document ? (
        <AttachmentsSection uploadedAt={document.uploadedAt} onPress={() => openDocument(document.url)} />
      ) : null}
      {document && signature ? <Divider testID="uploaded-divider" height={1} /> : null}
      {signature ? <SignatureSection signature={signature} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md },
  line: { marginVertical: spacing.sm },
});
