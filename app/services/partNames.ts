import { asText } from './reply';

// A picked picture as the photo picker hands it over.
export interface Media {
  uri: string;
  type?: string;
  name?: string;
  file?: Blob;
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

// The picture's file name: the end of its address; browser pickers hand over blob: or
// data: addresses, whose end is no file name, so there the picker's own name is used.
export function fileNameOf(media: Media): string {
  const uri = asText(media.uri);
  const inline = /^(blob|data):/i.test(uri);
  const name = inline ? asText(media.name) : lastSegment(uri.split('?')[0]);
  return name || asText(media.name) || 'image.jpg';
}

// One part name per picture: a name already taken gets "-2", "-3"... before its extension.
export function partNames(medias: readonly Media[]): string[] {
  const wanted = medias.map(fileNameOf);
  const taken = new Set<string>();
  return wanted.map((name) => {
    let unique = name;
    if (taken.has(unique)) {
      const dot = name.lastIndexOf('.');
      const stem = dot > 0 ? name.slice(0, dot) : name;
      const ext = dot > 0 ? name.slice(dot) : '';
      for (let n = 2; taken.has(unique) || wanted.includes(unique); n++)
        unique = `${stem}-${n}${ext}`;
    }
    taken.add(unique);
    return unique;
  });
}
