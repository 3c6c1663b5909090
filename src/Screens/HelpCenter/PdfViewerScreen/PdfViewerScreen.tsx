/*
 * Shows a PDF found through the configuration and the account's language. The selector gives the
 * address, the viewer reports success or failure, and the report is stored with its address. The
 * phase is worked out from the two at render, so the spinner, the document and the error message
 * need no further state.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { PdfViewer } from '@platform/pdfViewer';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { helpDocumentStyles as styles } from '../helpDocument.styles';
import { HelpDocumentFailure } from '../HelpDocumentFailure';
import { selectHelpDocumentAddress, type WithHelpDocuments } from '../helpDocumentAddress';

/**
 * There is no "loading" value here: loading is the absence of an outcome for the current address.
 */
type Outcome = { url: string; phase: 'shown' | 'failed' };

/** The user manual in the account's language, kept on the device once loaded. */
export function PdfViewerScreen({ navigation }: ScreenProps<'PdfViewerScreen'>) {
  const url = useSelector((state: WithHelpDocuments) => selectHelpDocumentAddress(state, 'USER_MANUAL'));
  const [outcome, setOutcome] = useState<Outcome>();
  // An outcome counts just for the address it was reported for. If A has been shown and the
  // address changes to B, the phase is "loading" again at once, with nothing to reset.
  const phase = outcome?.url === url ? outcome.phase : 'loading';

  // An empty address is tested first, since its phase would be "loading" with no viewer to end it.
  // A failure removes the viewer, so that address is not loaded again while this screen stays
  // mounted. The overlay lets touches through to the viewer.
  return (
    <ScreenContainer testID="pdf-viewer-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      {url === '' || phase === 'failed' ? (
        <HelpDocumentFailure testID="pdf-viewer-failure" />
      ) : (
        <View style={styles.area}>
          <PdfViewer
            url={url}
            onLoaded={() => setOutcome({ url, phase: 'shown' })}
            onFailed={() => setOutcome({ url, phase: 'failed' })}
            accessibilityLabel={localizer.t('general.user_guide')}
            style={styles.viewer}
            testID="pdf-viewer"
          />
          {phase === 'loading' ? (
            <View style={styles.overlay} pointerEvents="none">
              <ActivityIndicator size="large" color={Colors.white} testID="pdf-viewer-loading" />
            </View>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}
