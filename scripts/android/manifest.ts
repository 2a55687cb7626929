// Reads what a generated Android project asks of the phone: the permissions a release build
// will hold once Gradle merges the libraries' manifests into the app's, and the settings the
// app relies on. Pure functions over the files' text, so the checks can be tried on samples.
import { DomUtils, parseDocument } from 'htmlparser2';

type Element = ReturnType<typeof DomUtils.getElementsByTagName>[number];

const elements = (xml: string, tag: string): Element[] =>
  DomUtils.getElementsByTagName(tag, parseDocument(xml, { xmlMode: true }));

export interface ManifestPermissions {
  /** Asked for by this manifest. */
  declared: string[];
  /** Marked `tools:node="remove"`: taken out of every manifest merged beneath this one. */
  removed: string[];
}

export function manifestPermissions(xml: string): ManifestPermissions {
  const declared: string[] = [];
  const removed: string[] = [];
  // A permission asked for only from some API level on is still one the store lists.
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const element of elements(xml, tag)) {
      const name = element.attribs['android:name'];
      if (!name) continue;
      (element.attribs['tools:node'] === 'remove' ? removed : declared).push(name);
    }
  }
  return { declared, removed };
}

/** What the merged release manifest asks for: the app's own list and its libraries', less removals. */
export function releasePermissions(appManifest: string, libraryManifests: string[]): string[] {
  const app = manifestPermissions(appManifest);
  const removed = new Set(app.removed);
  const all = new Set(app.declared);
  for (const xml of libraryManifests) {
    for (const name of manifestPermissions(xml).declared) all.add(name);
  }
  return [...all].filter((name) => !removed.has(name)).sort();
}

/** The names in a kept list: one a line, `#` starts a comment. */
export function listedNames(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .sort();
}

/** Permissions found but not listed, and listed but no longer found. */
export function listDifferences(found: string[], listed: string[]) {
  return {
    added: found.filter((name) => !listed.includes(name)),
    gone: listed.filter((name) => !found.includes(name)),
  };
}

/** The `<application>` element's attributes of a manifest, or none when it has no such element. */
export function applicationAttributes(xml: string): Record<string, string> | undefined {
  return elements(xml, 'application')[0]?.attribs;
}

/** The attributes of the activity started from the launcher. */
export function launcherActivity(xml: string): Record<string, string> | undefined {
  return elements(xml, 'activity').find((activity) =>
    DomUtils.getElementsByTagName('category', activity).some(
      (category) => category.attribs['android:name'] === 'android.intent.category.LAUNCHER',
    ),
  )?.attribs;
}

/** `<item name="...">value</item>` of one style in a styles.xml. */
export function styleItems(xml: string, style: string): Record<string, string> {
  const found = elements(xml, 'style').find((element) => element.attribs.name === style);
  const items: Record<string, string> = {};
  if (!found) return items;
  for (const item of DomUtils.getElementsByTagName('item', found)) {
    items[item.attribs.name] = DomUtils.textContent(item).trim();
  }
  return items;
}

/** The `<color>` or `<string>` resources of a values file, by name. */
export function resourceValues(xml: string, tag: 'color' | 'string'): Record<string, string> {
  const values: Record<string, string> = {};
  for (const element of elements(xml, tag)) {
    values[element.attribs.name] = DomUtils.textContent(element).trim();
  }
  return values;
}
