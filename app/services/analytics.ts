type DataLayerWindow = { dataLayer?: unknown[] };

/**
 * Browser build: screen views go onto the tag-manager data layer, which is created when absent.
 * Nothing reads it unless a tag manager is installed on the page, so nothing is sent by default.
 */
export async function logScreenView(name: string): Promise<void> {
  if (typeof window === 'undefined') return;
  const target = window as unknown as DataLayerWindow;
  target.dataLayer ??= [];
  target.dataLayer.push({ event: 'screen_view', screen_name: name, screen_class: name });
}
