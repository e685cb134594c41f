"""Draws the app's small pictures (the `Images` set) as PNG files.

Each picture is one glyph of the Material Community Icons font that @expo/vector-icons ships, drawn
in the picture's colour on a transparent square. Run from the repo root with a Python that has
Pillow (on Debian: `apt-get install python3-pil`, then `/usr/bin/python3 scripts/draw-images.py`;
give picture names to draw only those).
"""
import json
from pathlib import Path

from PIL import Image, ImageDraw, ImageFont

ROOT = Path(__file__).resolve().parent.parent
ICONS = ROOT / "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons"
OUT = ROOT / "src/presentation/assets/images/pictures"
SIZE = 96

PURPLE = "#701C74"
PINK = "#FE0397"
GREEN = "#26A000"
WHITE = "#FFFFFF"
BLACK = "#000000"
GREY = "#9D9D9D"
ORANGE = "#FFA74E"
RED = "#D80027"

# File name, glyph, colour. LOGO is the brand wordmark (app-icon.png) and is not drawn here.
PICTURES = [
    ("requirement-to-fly", "clipboard-check-outline", PURPLE),
    ("warning", "alert", ORANGE),
    ("fly", "airplane", WHITE),
    ("calendar-mini", "calendar", PURPLE),
    ("calendar-gray-mini", "calendar", GREY),
    ("calendar-time-white", "calendar-clock", WHITE),
    ("airplane-takeoff", "airplane-takeoff", PURPLE),
    ("airplane-return", "airplane-landing", PURPLE),
    ("airplane-takeoff-pink", "airplane-takeoff", PINK),
    ("airplane-green", "airplane", GREEN),
    ("additionals-white", "plus-box-multiple", WHITE),
    ("luggage", "bag-checked", BLACK),
    ("luggage-purple", "bag-checked", PURPLE),
    ("luggage-on-board", "bag-carry-on", BLACK),
    ("baggage-magenta", "bag-suitcase", PINK),
    ("baggage-white", "bag-suitcase", WHITE),
    ("baggage-small", "bag-personal-outline", PURPLE),
    ("baggage", "bag-suitcase", PURPLE),
    ("backpack", "bag-personal", PURPLE),
    ("hand-bag", "briefcase", PURPLE),
    ("lost-baggage", "bag-suitcase-off", PURPLE),
    ("kivo-pass", "star-circle", PINK),
    ("seat", "seat", PURPLE),
    ("special-luggage", "golf", PURPLE),
    ("pet-on-board", "dog", PURPLE),
    ("pet-on-baggage", "dog-side", PURPLE),
    ("special-needs", "human-child", PURPLE),
    ("special-needs-big", "human-child", PURPLE),
    ("travel-insurance", "shield-check", PURPLE),
    ("travel-insurance-big", "shield-check", PURPLE),
    ("boarding-pass", "ticket-confirmation", WHITE),
    ("information", "information-outline", BLACK),
    ("information-white", "information-outline", WHITE),
    ("arrow-purple", "arrow-right", PURPLE),
    ("arrow-down", "arrow-down", PURPLE),
    ("delete-circle", "close-circle", PINK),
    ("plus", "plus-circle", PINK),
    ("check", "check-circle", GREEN),
    ("big-kivo", "star-circle", PINK),
    ("emoji-good", "emoticon-happy", GREEN),
    ("form", "file-document-edit", PURPLE),
    ("seats", "seat-passenger", PURPLE),
    ("mask", "face-mask", PURPLE),
    ("add-additional", "plus-box", PINK),
    ("writing", "pencil", PURPLE),
    ("my-flights-purple-mini", "airplane-search", PURPLE),
    ("my-flights", "airplane-search", WHITE),
    ("no-flights", "airplane-off", GREY),
    ("user", "account", PURPLE),
    ("mail-envelope", "email", PURPLE),
    ("passenger", "account-circle", WHITE),
    ("unaccompanied-child", "human-child", PINK),
    ("atent", "alert-circle", PINK),
    ("more-mini", "dots-horizontal", PURPLE),
    ("more", "dots-horizontal-circle", WHITE),
    ("share", "share-variant", PURPLE),
    ("coupon", "ticket-percent", WHITE),
    ("visa", "credit-card", PURPLE),
    ("mastercard", "credit-card", PURPLE),
    ("hotel", "bed", PURPLE),
    ("car", "car", PURPLE),
    ("shopping-cart", "cart", WHITE),
    ("shopping-cart-purple", "cart", PURPLE),
    ("exclamation", "exclamation-thick", PINK),
    ("noun-feedback", "message-draw", PURPLE),
    ("legal", "scale-balance", PURPLE),
    ("menu", "silverware-fork-knife", PURPLE),
    ("open-book", "book-open-page-variant", PURPLE),
    ("questions", "help-circle", PURPLE),
    ("contact", "phone", PURPLE),
    ("contact-chat-white", "chat", WHITE),
    ("clock", "clock", WHITE),
    ("voucher", "wallet-giftcard", PURPLE),
    # The profile's rows are white: their pictures are drawn in the rows' purple.
    ("passengers-icon", "account-multiple", PURPLE),
    ("coupon-icon", "ticket-percent", PURPLE),
    ("ticket", "ticket", PURPLE),
    ("legal-conditions", "gavel", PURPLE),
    # Each forbidden-items picture stands over the captions the check-in's two lists give it.
    ("forbidden-items-1", "beaker-alert", RED),  # corrosive materials
    ("forbidden-items-2", "bottle-tonic-skull", RED),  # liquids; poisons and toxic substances
    ("forbidden-items-3", "radioactive", RED),  # chemical and toxic substances; radioactive material
    ("forbidden-items-4", "fuel", RED),  # flammable liquids
    ("forbidden-items-5", "fire", RED),  # flammable solids
    ("forbidden-items-6", "bomb", RED),  # explosives
    ("forbidden-items-7", "magnet", RED),  # magnetised materials
    ("forbidden-items-8", "fire-circle", RED),  # flammable substances; oxidisers and peroxides
    ("gift", "gift", PINK),
    ("offline", "wifi-off", WHITE),
    ("seat-white", "seat", WHITE),
    ("exit-plane", "door-open", "#666666"),
    ("emergency-exits", "exit-run", GREEN),
]

# Cabin backgrounds of the seat map: a fuselage seen from above, nose at the top, as tall as the
# longest cabin of each aircraft (320 and 321).
CABINS = [("plane", 3), ("plane2", 4)]


def draw_cabin(name, length):
    width = 400
    height = width * length
    image = Image.new("RGBA", (width, height), (0, 0, 0, 0))
    draw = ImageDraw.Draw(image)
    margin = 20
    nose = width // 2
    draw.ellipse((margin, margin, width - margin, margin + 2 * nose), fill="#F4F4F4", outline="#C4C4C4", width=4)
    draw.rectangle((margin, margin + nose, width - margin, height - margin), fill="#F4F4F4")
    draw.line((margin, margin + nose, margin, height - margin), fill="#C4C4C4", width=4)
    draw.line((width - margin, margin + nose, width - margin, height - margin), fill="#C4C4C4", width=4)
    image.save(OUT / f"{name}.png", optimize=True)


def main(only=None):
    glyphs = json.loads((ICONS / "glyphmaps/MaterialCommunityIcons.json").read_text())
    font = ImageFont.truetype(str(ICONS / "Fonts/MaterialCommunityIcons.ttf"), SIZE - 8)
    OUT.mkdir(parents=True, exist_ok=True)
    for name, glyph, colour in PICTURES:
        if only and name not in only:
            continue
        char = chr(glyphs[glyph])
        image = Image.new("RGBA", (SIZE, SIZE), (0, 0, 0, 0))
        draw = ImageDraw.Draw(image)
        left, top, right, bottom = draw.textbbox((0, 0), char, font=font)
        x = (SIZE - (right - left)) / 2 - left
        y = (SIZE - (bottom - top)) / 2 - top
        draw.text((x, y), char, font=font, fill=colour)
        image.save(OUT / f"{name}.png", optimize=True)
    for name, length in CABINS:
        if not only or name in only:
            draw_cabin(name, length)
    print(f"pictures in {OUT.relative_to(ROOT)}")


if __name__ == "__main__":
    import sys

    # Names given on the command line draw only those pictures.
    main(set(sys.argv[1:]) or None)
