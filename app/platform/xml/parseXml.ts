// XML documents for the KML and GPX converters: the browser's DOMParser where there is one,
// @xmldom/xmldom elsewhere (Node). A document that cannot be read fails here: DOMParser does
// not throw but hands back a "parsererror" document, which would otherwise convert to an
// empty layer. Neither parser expands entities declared in the document, so an entity bomb
// fails as an unknown entity instead of filling memory.

export class XmlParseError extends Error {
  constructor(detail: string) {
    super(`The file is not readable XML: ${detail}`);
    this.name = 'XmlParseError';
  }
}

function parserErrorText(doc: Document): string | null {
  const root = doc.documentElement;
  if (!root) return 'no root element';
  const failure =
    root.nodeName === 'parsererror' ? root : (doc.getElementsByTagName('parsererror')[0] ?? null);
  if (!failure) return null;
  return (failure.textContent ?? '').trim().split('\n')[0] || 'parser error';
}

export async function parseXml(text: string): Promise<Document> {
  let doc: Document;
  const BrowserParser = (globalThis as { DOMParser?: typeof DOMParser }).DOMParser;
  if (BrowserParser) {
    doc = new BrowserParser().parseFromString(text, 'text/xml');
  } else {
    const { DOMParser: NodeParser } = await import('@xmldom/xmldom');
    try {
      doc = new NodeParser({
        onError: (level: string, message: string) => {
          if (level !== 'warning') throw new XmlParseError(message);
        },
      }).parseFromString(text, 'text/xml') as unknown as Document;
    } catch (error) {
      if (error instanceof XmlParseError) throw error;
      throw new XmlParseError(error instanceof Error ? error.message.split('\n')[0] : String(error));
    }
  }
  const failure = parserErrorText(doc);
  if (failure) throw new XmlParseError(failure);
  return doc;
}
