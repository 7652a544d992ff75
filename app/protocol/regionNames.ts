// Short region names, as the pickers offer them and members publish them: 湖北, 内蒙古,
// 香港; 武汉. Plain text rules with no React Native import: the dev server matches the
// job filter's area names by them too.
export function shortProvince(name: string): string {
  return name.replace(/(?:特别行政区|(?:壮族|回族|维吾尔)?自治区|省|市)$/, '');
}

export function shortCity(name: string): string {
  return name.replace(/市$/, '');
}
