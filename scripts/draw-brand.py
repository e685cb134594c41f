"""Draws the app's brand pictures (icon, splash, in-app logo) as PNG files.

Kept in the repo so the pictures can be redrawn; uses only the standard library.
"""
import struct
import sys
import zlib
from pathlib import Path

PURPLE = (0x70, 0x1C, 0x74, 255)
PINK = (0xFE, 0x03, 0x97, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)

# Strokes of the wordmark "VOK" on a 30 x 10 grid: (x0, y0, x1, y1) segments.
STROKES = [
    (1, 1, 4, 9), (4, 9, 7, 1),            # V
    (10, 1, 16, 1), (16, 1, 16, 9), (16, 9, 10, 9), (10, 9, 10, 1),  # O
    (20, 1, 20, 9), (20, 5, 26, 1), (21, 5, 26, 9),  # K
]


def seg_dist(px, py, x0, y0, x1, y1):
    dx, dy = x1 - x0, y1 - y0
    length = dx * dx + dy * dy
    t = 0.0 if length == 0 else max(0.0, min(1.0, ((px - x0) * dx + (py - y0) * dy) / length))
    cx, cy = x0 + t * dx, y0 + t * dy
    return ((px - cx) ** 2 + (py - cy) ** 2) ** 0.5


def draw(width, height, background, mark_box, colour=WHITE):
    bx, by, bw, bh = mark_box
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            pixel = background
            gx = (x - bx) / bw * 30 if bw else -1
            gy = (y - by) / bh * 10 if bh else -1
            if 0 <= gx <= 30 and 0 <= gy <= 10:
                d = min(seg_dist(gx, gy, *s) for s in STROKES)
                if d < 0.9:
                    pixel = colour
            # A pink underline: the accent of the brand.
            if by + bh * 1.08 <= y <= by + bh * 1.16 and bx + bw * 0.62 <= x <= bx + bw * 0.9:
                pixel = PINK
            row.extend(pixel)
        rows.append(bytes(row))
    raw = b"".join(rows)

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0))
            + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))


def main(out):
    out = Path(out)
    out.mkdir(parents=True, exist_ok=True)
    # In-app logo: 118 x 42 at three densities, transparent around the mark.
    for scale, suffix in ((1, ""), (2, "@2x"), (3, "@3x")):
        w, h = 118 * scale, 42 * scale
        (out / f"app-icon{suffix}.png").write_bytes(draw(w, h, CLEAR, (4 * scale, 4 * scale, 110 * scale, 30 * scale)))
    (out / "icon.png").write_bytes(draw(256, 256, PURPLE, (28, 92, 200, 66)))
    (out / "splash.png").write_bytes(draw(354, 126, CLEAR, (12, 12, 330, 90)))


if __name__ == "__main__":
    main(sys.argv[1] if len(sys.argv) > 1 else "src/presentation/assets/images")
