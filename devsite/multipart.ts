/** A file part as the site received it. */
export interface FormFile {
  /** The part's name, e.g. "thumbnail". */
  field: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
}

/** A multipart/form-data body, parts in the order sent. */
export interface ParsedForm {
  fields: [string, string][];
  files: FormFile[];
}

export type FormPart = { name: string; value: string } | { name: string; filename: string; type: string; bytes: Uint8Array };

/** What the request log keeps of a multipart body. */
export interface FormLog {
  fields: Record<string, string | string[]>;
  files: Record<string, { name: string; type: string; size: number }>;
}

export function isMultipartType(contentType: string | undefined): boolean {
  return /^\s*multipart\/form-data\b/i.test(contentType ?? '');
}

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParameter(header: string, name: string): string | undefined {
  const match =
    new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header);
  return match ? match[1].replace(/\\(.)/g, '$1') : undefined;
}

/** Reads a multipart/form-data body; null when the body does not hold the parts its boundary promises. */
export function parseMultipart(body: string | Uint8Array | undefined, contentType: string): ParsedForm | null {
  const boundary = boundaryOf(contentType);
  if (!boundary || body === undefined) return null;
  const buffer =
    typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const form: ParsedForm = { fields: [], files: [] };

  let at = buffer.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (buffer[at] === 0x2d && buffer[at + 1] === 0x2d) return form;
    if (buffer[at] !== 0x0d || buffer[at + 1] !== 0x0a) return null;
    at += 2;
    const end = buffer.indexOf(between, at);
    if (end < 0) return null;
    const part = buffer.subarray(at, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers: Record<string, string> = {};
    for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParameter(disposition, 'name');
    if (name === undefined) return null;
    const content = part.subarray(headerEnd + 4);
    const filename = headerParameter(disposition, 'filename');
    if (filename !== undefined) {
      form.files.push({
        field: name,
        filename,
        type: headers['content-type'] ?? 'application/octet-stream',
        bytes: new Uint8Array(content),
      });
    } else {
      form.fields.push([name, content.toString('utf8')]);
    }
    at = end + 2;
  }
}

// As browsers write them: a quote or a line break in a name would end the header.
const quoted = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/** Writes parts as one multipart/form-data body, the way fetch does for a FormData body. */
export function encodeMultipart(parts: readonly FormPart[]): { body: Uint8Array; contentType: string } {
  const boundary = `----DevSiteFormBoundary${Math.random().toString(16).slice(2, 14)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(part.name)}"`;
    if ('bytes' in part) head += `; filename="${quoted(part.filename)}"\r\nContent-Type: ${part.type}`;
    chunks.push(Buffer.from(`${head}\r\n\r\n`, 'utf8'));
    chunks.push('bytes' in part ? Buffer.from(part.bytes) : Buffer.from(part.value, 'utf8'));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: new Uint8Array(Buffer.concat(chunks)), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A name that ends in "[]" or comes more than once gives a list of its values; any other its one text. */
export function formLog(form: ParsedForm): FormLog {
  const counts = new Map<string, number>();
  for (const [name] of form.fields) counts.set(name, (counts.get(name) ?? 0) + 1);
  const fields: FormLog['fields'] = {};
  for (const [name, value] of form.fields) {
    if (name.endsWith('[]') || (counts.get(name) ?? 0) > 1) {
      const list = fields[name];
      fields[name] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      fields[name] = value;
    }
  }
  const files: FormLog['files'] = {};
  for (const file of form.files) files[file.field] = { name: file.filename, type: file.type, size: file.bytes.byteLength };
  return { fields, files };
}
