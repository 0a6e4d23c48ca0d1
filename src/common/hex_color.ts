// Colours as 32-bit ARGB integers (0xAARRGGBB), read from hexadecimal text.

export const WHITE = 0xffffffff;

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** The "#RRGGBBAA" form of an ARGB colour, as React Native styles take it. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  return `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}${hex2(v >>> 24)}`;
}

const HEX_INTEGER = /^\s*([+-]?)([0-9A-F]+)\s*$/;

export class HexColor {
  /** The ARGB value; opaque white when the text is not a colour. */
  readonly value: number;

  constructor(text: string | null | undefined) {
    let value = WHITE;
    try {
      value = HexColor.getColorFromHex(text);
    } catch {
      // A stored name colour that does not parse shows white.
    }
    this.value = value;
  }

  /** The colour in the form React Native styles take. */
  get css(): string {
    return argbToCss(this.value);
  }

  /**
   * The integer of a hexadecimal colour text: "0x" removed, upper-cased, "#" removed, "FF" put in
   * front of six digits, read in base 16 and cut to its low 32 bits. Throws when the text is
   * absent or not hexadecimal.
   */
  static getColorFromHex(text: string | null | undefined): number {
    if (text === null || text === undefined) throw new TypeError('HexColor: no colour text');
    let hex = text.split('0x').join('').toUpperCase().split('#').join('');
    if (hex.length === 6) hex = `FF${hex}`;
    const match = HEX_INTEGER.exec(hex);
    if (match === null) throw new SyntaxError(`HexColor: not a hexadecimal colour: "${text}"`);
    const magnitude = BigInt(`0x${match[2]}`);
    return Number(BigInt.asUintN(32, match[1] === '-' ? -magnitude : magnitude));
  }
}
