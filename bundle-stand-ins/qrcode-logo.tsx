// The QR code library's logo overlay, left out of every build: the logo would bring the SVG-XML and CSS
// parsers (css-tree, css-select, entities) into the bundle, and our QR codes never carry a logo.
export default function LogoSVG(): null {
  return null;
}
