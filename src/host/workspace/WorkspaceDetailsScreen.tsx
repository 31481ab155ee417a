/*
 * Joins the space editor's state to its views. useWorkspaceEditor supplies the record, the current
 * page and the handlers; this component builds the page for that index, wraps it in a form and
 * gives it to FormWizard. Until the editor is ready, the wizard shows the loading or retry view
 * instead of pages. The currency dialog sits beside the wizard and is driven by the same editor.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { formUploads } from '../../services/formUploads';
import { QXForm } from '../../ui/form';
import { readText } from '../../utils/values';
import { FormWizard, RecordLoad } from '../forms/FormWizard';
import { SuccessPage } from '../venue/VenuePages';
import { CurrencyDialog, PricingPage } from './PricingPage';
import { useWorkspaceEditor } from './useWorkspaceEditor';
import { BasicInfoPage, BusinessHoursPage, GalleryPage } from './WorkspacePages';
import { WORKSPACE_PAGE_WEIGHTS, WorkspacePage } from './workspaceTables';

export type WorkspaceDetailsScreenProps = StackScreenProps<MainStackParamList, 'WorkspaceDetails'>;

/** The space editor: a new space sent as a request, or an edit of one of the venue's spaces. */
export function WorkspaceDetailsScreen({ navigation, route }: WorkspaceDetailsScreenProps) {
  // The params may be absent, so both the venue and the id are read optionally; without an id the
  // editor starts a new space.
  const venue = route.params?.venue;
  const editor = useWorkspaceEditor({ id: readText(route.params?.id), venue });
  const { pageIdx, record } = editor;

  // The key remounts the form on each page change, so every page starts from the current record
  // and not from the form state of the page before.
  const form = (children: ReactNode) => (
    <QXForm
      key={pageIdx}
      oldRequest={record}
      setSubmit={editor.setSubmit}
      onSubmitForm={editor.onSubmitForm}
      onChangeForm={editor.onChangeForm}
      uploads={formUploads}
    >
      {children}
    </QXForm>
  );

  // Takes a function so that only the current page's content is built. The others become null but
  // keep their slot.
  const shown = (page: number, content: () => ReactNode) => (pageIdx === page ? form(content()) : null);
  // The position in this list is the page index, so the order must match the numbers in
  // WorkspacePage, with the success page last and outside any form.
  const pages = editor.ready
    ? [
        shown(WorkspacePage.basicInfo, () => (
          <BasicInfoPage record={record} venueName={readText(venue?.venue_name)} isNew={!editor.editing} />
        )),
        shown(WorkspacePage.gallery, () => <GalleryPage />),
        shown(WorkspacePage.businessHours, () => <BusinessHoursPage record={record} />),
        shown(WorkspacePage.pricing, () => (
          <PricingPage
            record={record}
            currencies={editor.currencies}
            chosenCurrency={editor.chosenCurrency}
            onRequest={editor.setPageValues}
          />
        )),
        editor.editing ? (
          <SuccessPage title="Space Updated" text="Your space details have been updated successfully" />
        ) : (
          <SuccessPage
            title="Request Sent"
            text="Your request has been sent successfully. Please check the email you provided for updates."
          />
        ),
      ]
    : [];

  // The weights are withheld together with the pages until the record is ready.
  return (
    <View style={{ flex: 1 }}>
      <FormWizard
        title={editor.editing ? 'Edit Space' : 'Add New Space'}
        pages={pages}
        pageIdx={pageIdx}
        weights={editor.ready ? WORKSPACE_PAGE_WEIGHTS : null}
        waiting={
          editor.ready ? null : <RecordLoad phase={editor.phase} what="this space" onRetry={editor.retry} />
        }
        isLoading={editor.busy}
        handleNext={editor.handleNext}
        handleBack={editor.handleBack}
        navigation={navigation}
      />
      <CurrencyDialog
        dialog={editor.dialog}
        onConvert={editor.convert}
        onRemain={editor.remain}
        onRevert={editor.revert}
      />
    </View>
  );
}
