/*
 * Lists links to three documents, each opening in the PDF screen. The column is built from the
 * DOCUMENTS table, so adding an entry there adds a link.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Link } from '@/components/Link';
import { GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';

/**
 * Each title does three jobs: translation key, React key and end of the test id, so it must be
 * unique. The url is kept as configured here, and openDocument passes it through getDocumentUrl at
 * the tap.
 */
const DOCUMENTS = [
  { title: 'PUBLIC_CONTRACT', url: GENERAL.PUBLIC_CONTRACT },
  { title: 'PRIVACY_POLICY', url: GENERAL.PRIVACY_POLICY },
  { title: 'BONUS_PROGRAM_REGULATION', url: GENERAL.BONUS_PROGRAM_REGULATION },
] as const;

// The address is stamped at the tap, so a cached older copy is never shown.
const openDocument = (url: string) =>
  navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(url) });

const DocumentsLinksView = () => (
  <View style={styles.column} testID="documentsLinks">
    {DOCUMENTS.map(({ title, url }) => (
      <Link
        key={title}
        title={translate(title)}
        onPress={() => openDocument(url)}
        testID={`documentsLinks.${title}`}
      />
    ))}
  </View>
);

export const DocumentsLinks = memo(DocumentsLinksView);

const styles = StyleSheet.create({
  column: { gap: 16 },
});
