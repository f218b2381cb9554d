/** A file in a multipart form: a device file by its URI, or bytes (web and Node). */
export interface FilePart {
  readonly kind: 'file';
  readonly filename: string;
  readonly mimeType: string;
  readonly content: Blob | { readonly uri: string };
}

export type FormValue = string | FilePart;

/**
 * Form fields in the order they are sent (field names are never numeric). A list sends one part
 * per item under the same name, in list order (`files[]`).
 */
export type FormFields = Readonly<Record<string, FormValue | readonly FormValue[]>>;

export function isFilePart(value: FormValue): value is FilePart {
  return typeof value !== 'string';
}

function entries(fields: FormFields): [string, FormValue][] {
  return Object.entries(fields).flatMap(([name, value]) =>
    typeof value === 'string' || !Array.isArray(value)
      ? [[name, value as FormValue] as [string, FormValue]]
      : value.map((item: FormValue) => [name, item] as [string, FormValue]),
  );
}

export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of entries(fields)) {
    if (!isFilePart(value)) {
      form.append(name, value);
    } else if (value.content instanceof Blob) {
      form.append(name, value.content, value.filename);
    } else {
      // React Native's FormData takes a { uri, name, type } record in place of a Blob.
      const devicePart = { uri: value.content.uri, name: value.filename, type: value.mimeType };
      form.append(name, devicePart as unknown as Blob);
    }
  }
  return form;
}

/** What the log shows of a form: texts, and only the names of files. */
export function describeForm(fields: FormFields): Record<string, string | string[]> {
  const describe = (value: FormValue) => (isFilePart(value) ? `<file ${value.filename}>` : value);
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      typeof value === 'string' || !Array.isArray(value)
        ? describe(value as FormValue)
        : value.map(describe),
    ]),
  );
}
