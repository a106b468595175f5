/** The personal documents checklist. */
export function PersonalDocumentScreen() {
  return <div className="md-column" data-testid="personal-documents" />;
}
