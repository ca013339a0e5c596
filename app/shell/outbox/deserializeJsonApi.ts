// The services answer with JSON:API documents; the slices read plain records: the
// resource's id with its attributes as fields of its own.

interface JsonApiResource {
  id?: string | number;
  type?: string;
  attributes?: Record<string, unknown>;
}

function isResource(value: unknown): value is JsonApiResource {
  return typeof value === 'object' && value !== null && ('attributes' in value || 'id' in value);
}

function flatten(resource: JsonApiResource): Record<string, unknown> {
  const { id, attributes } = resource;
  const record: Record<string, unknown> = { ...(attributes ?? {}) };
  if (id !== undefined) record.id = id;
  return record;
}

export function deserializeJsonApi(document: unknown): unknown {
  if (typeof document !== 'object' || document === null || !('data' in document)) return document;
  const data = (document as { data: unknown }).data;
  if (Array.isArray(data)) return data.map((item) => (isResource(item) ? flatten(item) : item));
  if (isResource(data)) return flatten(data);
  return data;
}
