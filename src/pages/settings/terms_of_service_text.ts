// The fixed English text of the terms of service, in Markdown.

const IDEOGRAPHIC_SPACE = '\u3000';

/** The terms text, line by line; it begins and ends with a line break. */
export function termsOfServiceText(productWebUrl: string, supercellWebUrl: string): string {
  return [
    '',
    '# Ludomark',
    '',
    " - Don't share other player's tag.",
    " - See the link below for more information: [Ludomark's CONTENT POLICY][Ludomark Policy]",
    '',
    '# Supercell' + IDEOGRAPHIC_SPACE,
    '',
    " - This material is unofficial and is not endorsed by Supercell. For more information see Supercell's Fan Content Policy: [Supercell's FAN CONTENT POLICY][Supercell]" +
      IDEOGRAPHIC_SPACE,
    '',
    `[Ludomark Policy]: ${productWebUrl}/policy` + IDEOGRAPHIC_SPACE,
    `[Supercell]: ${supercellWebUrl}/fan-content-policy`,
    '',
  ].join('\n');
}
