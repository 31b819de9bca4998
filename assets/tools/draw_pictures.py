#!/usr/bin/env python3
"""Draws the app's pictures as SVG and renders them to PNG/WebP (rsvg-convert, cwebp).

Run from the repository root: python3 assets/tools/draw_pictures.py
"""
import math, os, subprocess, tempfile

OUT = "assets/images"
# Theme palette (hue.step).
BLUE = {0: "#E6F2FA", 10: "#BCDFF8", 20: "#82C5F4", 30: "#55AEED", 50: "#137ED9", 70: "#0058B7", 90: "#003686"}
GREEN = {0: "#E8F7DA", 10: "#CCF0AD", 20: "#ACEB7C", 30: "#93D65E", 40: "#75C738", 50: "#51B816", 70: "#359900", 90: "#207500"}
ORANGE = {0: "#FAEFE6", 20: "#FFCAA3", 30: "#FAA86E", 50: "#E86B13", 70: "#D15100"}
YELLOW = {0: "#FAF4DC", 20: "#FAE387", 40: "#F5CC27", 50: "#F0C10A", 70: "#D6A700"}
RED = {0: "#FAE6EA", 20: "#F48498", 50: "#DB1630", 60: "#CC0826"}
BROWN = {0: "#F5EBE6", 20: "#D9C2B5", 30: "#BFA18F", 50: "#7A563D", 70: "#5C391F"}
GREY = {0: "#FAFAFA", 10: "#EBEBEB", 20: "#DBDBDB", 30: "#CDCDCD", 50: "#808080", 70: "#3D3D3D"}
PURPLE = {0: "#E7E6FA", 30: "#815AED", 60: "#6830C9"}
WHITE = "#FFFFFF"
INK = "#0F0F0F"


def svg(w, h, body, bg=None, radius=0):
    back = f'<rect width="{w}" height="{h}" rx="{radius}" fill="{bg}"/>' if bg else ""
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">{back}{body}</svg>'


# ---- motifs -------------------------------------------------------------
def sun(cx, cy, r, rays=True):
    s = ""
    if rays:
        for i in range(12):
            a = i * math.pi / 6
            x1, y1 = cx + math.cos(a) * r * 1.3, cy + math.sin(a) * r * 1.3
            x2, y2 = cx + math.cos(a) * r * 1.7, cy + math.sin(a) * r * 1.7
            s += f'<line x1="{x1:.1f}" y1="{y1:.1f}" x2="{x2:.1f}" y2="{y2:.1f}" stroke="{YELLOW[50]}" stroke-width="{r*0.18:.1f}" stroke-linecap="round"/>'
    return s + f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{YELLOW[40]}"/><circle cx="{cx-r*0.25:.1f}" cy="{cy-r*0.25:.1f}" r="{r*0.45:.1f}" fill="{YELLOW[20]}" opacity="0.6"/>'


def cloud(cx, cy, s, fill=WHITE, shade=GREY[20]):
    return (f'<g transform="translate({cx},{cy}) scale({s})">'
            f'<ellipse cx="2" cy="6" rx="44" ry="16" fill="{shade}"/>'
            + "".join(f'<circle cx="-18" cy="-2" r="18" fill="{f}" {a}/><circle cx="8" cy="-12" r="24" fill="{f}" {a}/>'
            f'<circle cx="30" cy="0" r="16" fill="{f}" {a}/><rect x="-36" y="-2" width="82" height="18" rx="9" fill="{f}" {a}/>'
            for f, a in ((fill, f'stroke="{GREY[30]}" stroke-width="5"'), (fill, "")))
            + '</g>')


def drops(cx, cy, s, n=4, color=BLUE[50]):
    out = ""
    for i in range(n):
        x = cx + (i - (n - 1) / 2) * 22 * s
        y = cy + (i % 2) * 14 * s
        out += f'<path d="M{x:.1f} {y:.1f} q{6*s:.1f} {10*s:.1f} 0 {14*s:.1f} q{-6*s:.1f} {-4*s:.1f} 0 {-14*s:.1f}z" fill="{color}"/>'
    return out


def flakes(cx, cy, s, n=3, color=BLUE[30]):
    out = ""
    for i in range(n):
        x = cx + (i - (n - 1) / 2) * 26 * s
        y = cy + (i % 2) * 16 * s
        for k in range(3):
            a = k * math.pi / 3
            dx, dy = math.cos(a) * 8 * s, math.sin(a) * 8 * s
            out += f'<line x1="{x-dx:.1f}" y1="{y-dy:.1f}" x2="{x+dx:.1f}" y2="{y+dy:.1f}" stroke="{color}" stroke-width="{2.6*s:.1f}" stroke-linecap="round"/>'
    return out


def bolt(cx, cy, s):
    return f'<path transform="translate({cx},{cy}) scale({s})" d="M4 -22 L-10 4 L0 4 L-6 24 L12 -4 L2 -4 L8 -22z" fill="{YELLOW[50]}" stroke="{ORANGE[50]}" stroke-width="1.5" stroke-linejoin="round"/>'


def leaf(cx, cy, s, angle=0, fill=GREEN[50], vein=GREEN[10]):
    return (f'<g transform="translate({cx},{cy}) rotate({angle}) scale({s})">'
            f'<path d="M0 30 C-22 10 -18 -22 0 -34 C18 -22 22 10 0 30z" fill="{fill}"/>'
            f'<path d="M0 28 L0 -26 M0 -6 L-9 -14 M0 6 L9 -3 M0 14 L-8 6" stroke="{vein}" stroke-width="2" fill="none" stroke-linecap="round"/></g>')


def plant(cx, base, h, color=GREEN[50]):
    out = f'<path d="M{cx} {base} L{cx} {base-h}" stroke="{GREEN[70]}" stroke-width="4" stroke-linecap="round"/>'
    for i in range(3):
        y = base - h * (0.3 + i * 0.25)
        out += leaf(cx - 12, y, 0.45, -50, color) + leaf(cx + 12, y - 6, 0.45, 50, color)
    return out


def hills(w, h, top, colors=(GREEN[30], GREEN[40], GREEN[20])):
    a, b, c = colors
    return (f'<path d="M0 {top+30} Q{w*0.3:.0f} {top-20} {w*0.6:.0f} {top+20} T{w} {top+10} V{h} H0z" fill="{c}"/>'
            f'<path d="M0 {top+60} Q{w*0.4:.0f} {top+10} {w} {top+50} V{h} H0z" fill="{a}"/>'
            + "".join(f'<path d="M{w*(0.1+i*0.18):.0f} {h} Q{w*(0.3+i*0.12):.0f} {top+80} {w*(0.5+i*0.1):.0f} {top+70}" stroke="{b}" stroke-width="5" fill="none"/>' for i in range(5)))


def field_plot(cx, cy, s, fill=GREEN[20], line=GREEN[70]):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-60 -20 L10 -50 L66 -6 L-4 40z" fill="{fill}" stroke="{line}" stroke-width="3" stroke-linejoin="round"/>'
            + "".join(f'<path d="M{-44+i*14} {-14-i*6} L{12+i*14} {30-i*6}" stroke="{GREEN[40]}" stroke-width="3"/>' for i in range(5))
            + '</g>')


def pin(cx, cy, s, fill=ORANGE[50], dot=WHITE):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><ellipse cx="0" cy="34" rx="12" ry="4" fill="{INK}" opacity="0.15"/>'
            f'<path d="M0 34 C-6 20 -22 8 -22 -6 A22 22 0 0 1 22 -6 C22 8 6 20 0 34z" fill="{fill}"/>'
            f'<circle cx="0" cy="-6" r="8" fill="{dot}"/></g>')


def shop(cx, cy, s):
    stripes = "".join(f'<path d="M{-60+i*20} -30 h20 v14 a10 10 0 0 1 -20 0z" fill="{ORANGE[50] if i%2==0 else WHITE}"/>' for i in range(6))
    return (f'<g transform="translate({cx},{cy}) scale({s})"><rect x="-54" y="-16" width="108" height="70" fill="{WHITE}" stroke="{BLUE[70]}" stroke-width="3"/>'
            f'<rect x="-60" y="-44" width="120" height="14" rx="3" fill="{BLUE[70]}"/>{stripes}'
            f'<rect x="-40" y="8" width="30" height="46" fill="{BLUE[10]}" stroke="{BLUE[70]}" stroke-width="3"/>'
            f'<rect x="4" y="8" width="38" height="26" fill="{BLUE[0]}" stroke="{BLUE[70]}" stroke-width="3"/></g>')


def sack(cx, cy, s, label=GREEN[50]):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-34 -40 Q0 -52 34 -40 L42 40 Q0 52 -42 40z" fill="{BROWN[20]}" stroke="{BROWN[50]}" stroke-width="3"/>'
            f'<path d="M-26 -44 Q0 -34 26 -44" stroke="{BROWN[50]}" stroke-width="3" fill="none"/>'
            f'<circle cx="0" cy="4" r="20" fill="{WHITE}"/>' + leaf(0, 4, 0.45, 20, label) + '</g>')


def phone(cx, cy, s, screen=BLUE[0], inner=""):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><rect x="-40" y="-72" width="80" height="144" rx="12" fill="{GREY[70]}"/>'
            f'<rect x="-34" y="-62" width="68" height="120" rx="4" fill="{screen}"/><circle cx="0" cy="64" r="4" fill="{GREY[30]}"/>{inner}</g>')


def qr(cx, cy, s, color=INK):
    cells = ""
    pattern = [0b1110111, 0b1010101, 0b1110111, 0b0001000, 0b1101011, 0b0110110, 0b1011101]
    for r, row in enumerate(pattern):
        for c in range(7):
            if row >> (6 - c) & 1:
                cells += f'<rect x="{-35+c*10}" y="{-35+r*10}" width="10" height="10" fill="{color}"/>'
    return f'<g transform="translate({cx},{cy}) scale({s})"><rect x="-45" y="-45" width="90" height="90" rx="8" fill="{WHITE}" stroke="{GREY[30]}" stroke-width="2"/>{cells}</g>'


def person(cx, cy, s, shirt=BLUE[50], skin="#F2B48F", hat=True):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-36 60 Q-36 14 0 14 Q36 14 36 60z" fill="{shirt}"/>'
            f'<circle cx="0" cy="-10" r="22" fill="{skin}"/>'
            + (f'<ellipse cx="0" cy="-26" rx="38" ry="8" fill="{YELLOW[70]}"/><path d="M-20 -28 Q0 -56 20 -28z" fill="{YELLOW[50]}"/>' if hat else f'<path d="M-22 -14 Q-22 -36 0 -36 Q22 -36 22 -14 Q12 -26 -22 -14z" fill="{BROWN[70]}"/>')
            + '</g>')


def badge(cx, cy, s, fill=YELLOW[40], ring=YELLOW[70]):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-18 20 L-30 58 L-12 50 L-4 66 L4 30z" fill="{RED[50]}"/><path d="M18 20 L30 58 L12 50 L4 66 L-4 30z" fill="{RED[60]}"/>'
            f'<circle r="36" fill="{ring}"/><circle r="28" fill="{fill}"/>'
            f'<path d="M0 -16 L5 -5 L17 -4 L8 4 L11 16 L0 10 L-11 16 L-8 4 L-17 -4 L-5 -5z" fill="{WHITE}"/></g>')


def check_circle(cx, cy, r, fill=GREEN[50]):
    return f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"/><path d="M{cx-r*0.45:.1f} {cy:.1f} l{r*0.3:.1f} {r*0.3:.1f} l{r*0.6:.1f} {-r*0.6:.1f}" stroke="{WHITE}" stroke-width="{r*0.18:.1f}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'


def warn_circle(cx, cy, r, fill=RED[50]):
    return f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"/><path d="M{cx} {cy-r*0.5:.1f} v{r*0.55:.1f}" stroke="{WHITE}" stroke-width="{r*0.18:.1f}" stroke-linecap="round"/><circle cx="{cx}" cy="{cy+r*0.42:.1f}" r="{r*0.1:.1f}" fill="{WHITE}"/>'


def magnifier(cx, cy, s, color=BLUE[70]):
    return f'<g transform="translate({cx},{cy}) scale({s})"><circle r="30" fill="{BLUE[0]}" stroke="{color}" stroke-width="8"/><path d="M22 22 L46 46" stroke="{color}" stroke-width="12" stroke-linecap="round"/></g>'


def play(cx, cy, r, fill=RED[50]):
    return f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}"/><path d="M{cx-r*0.3:.1f} {cy-r*0.45:.1f} L{cx+r*0.5:.1f} {cy} L{cx-r*0.3:.1f} {cy+r*0.45:.1f}z" fill="{WHITE}"/>'


def truck(cx, cy, s):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><rect x="-60" y="-30" width="70" height="50" rx="4" fill="{ORANGE[50]}"/>'
            f'<path d="M10 -14 h28 l16 18 v16 h-44z" fill="{BLUE[70]}"/><rect x="18" y="-8" width="16" height="12" fill="{BLUE[0]}"/>'
            f'<circle cx="-36" cy="24" r="10" fill="{GREY[70]}"/><circle cx="34" cy="24" r="10" fill="{GREY[70]}"/>'
            f'<circle cx="-36" cy="24" r="4" fill="{GREY[20]}"/><circle cx="34" cy="24" r="4" fill="{GREY[20]}"/></g>')


def gift(cx, cy, s):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><rect x="-34" y="-10" width="68" height="50" rx="4" fill="{RED[50]}"/><rect x="-40" y="-24" width="80" height="18" rx="4" fill="{RED[60]}"/>'
            f'<rect x="-6" y="-24" width="12" height="64" fill="{YELLOW[40]}"/><path d="M0 -24 C-30 -54 -40 -20 0 -24 C40 -20 30 -54 0 -24z" fill="{YELLOW[40]}"/></g>')


def coupon(cx, cy, s, fill=ORANGE[50]):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-60 -30 h120 v20 a10 10 0 0 0 0 20 v20 h-120 v-20 a10 10 0 0 0 0 -20z" fill="{fill}"/>'
            f'<path d="M-20 -24 v48" stroke="{WHITE}" stroke-width="3" stroke-dasharray="6 5"/><circle cx="16" cy="-8" r="6" fill="{WHITE}"/><circle cx="36" cy="10" r="6" fill="{WHITE}"/><path d="M40 -14 L12 14" stroke="{WHITE}" stroke-width="4" stroke-linecap="round"/></g>')


def leaf_chart(cx, cy, s):
    cols = [GREEN[10], GREEN[20], GREEN[30], GREEN[40], GREEN[50], GREEN[70]]
    return f'<g transform="translate({cx},{cy}) scale({s})">' + "".join(f'<rect x="{-66+i*22}" y="-26" width="22" height="52" fill="{c}"/>' for i, c in enumerate(cols)) + f'<rect x="-66" y="-26" width="132" height="52" rx="4" fill="none" stroke="{GREY[50]}" stroke-width="2"/></g>'


def folded_map(cx, cy, s):
    return (f'<g transform="translate({cx},{cy}) scale({s})"><path d="M-60 -36 L-20 -48 L20 -36 L60 -48 V40 L20 52 L-20 40 L-60 52z" fill="{GREEN[10]}" stroke="{GREEN[70]}" stroke-width="3" stroke-linejoin="round"/>'
            f'<path d="M-20 -48 V40 M20 -36 V52" stroke="{GREEN[70]}" stroke-width="2"/><path d="M-50 20 Q-20 -10 10 10 T56 -20" stroke="{BLUE[50]}" stroke-width="4" fill="none"/></g>')


def boundary(cx, cy, s, point=ORANGE[50]):
    pts = [(-50, -20), (0, -46), (54, -10), (30, 40), (-36, 34)]
    d = "M" + " L".join(f"{x} {y}" for x, y in pts) + "z"
    dots = "".join(f'<circle cx="{x}" cy="{y}" r="8" fill="{WHITE}" stroke="{point}" stroke-width="4"/>' for x, y in pts)
    return f'<g transform="translate({cx},{cy}) scale({s})"><path d="{d}" fill="{point}" fill-opacity="0.25" stroke="{point}" stroke-width="4" stroke-linejoin="round"/>{dots}</g>'


def wordmark(x, y, text, size, fill):
    return f'<text x="{x}" y="{y}" font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="{size}" fill="{fill}" text-anchor="middle">{text}</text>'


def sprinkles(w, h, colors, n=26, seed=7):
    out, x = "", seed
    for i in range(n):
        x = (x * 1103515245 + 12345) % 2**31
        px, py = x % w, (x // w) % h
        c = colors[i % len(colors)]
        out += f'<rect x="{px}" y="{py}" width="10" height="4" rx="2" fill="{c}" transform="rotate({(x%180)} {px} {py})"/>'
    return out


def card(w, h, bg, body, radius=24):
    return svg(w, h, body, bg=bg, radius=radius)


# ---- pictures -------------------------------------------------------------
def intro_tile(n):
    themes = [
        (GREEN[0], lambda: hills(360, 360, 200) + sun(270, 90, 34) + plant(110, 300, 110)),
        (BLUE[0], lambda: cloud(180, 120, 1.5) + drops(180, 190, 1.5) + hills(360, 360, 250)),
        (YELLOW[0], lambda: sack(180, 200, 1.7)),
        (GREEN[0], lambda: leaf_chart(180, 150, 1.8) + leaf(180, 260, 1.3, 30)),
        (ORANGE[0], lambda: shop(180, 190, 1.8)),
        (BLUE[0], lambda: phone(180, 190, 1.6, inner=cloud(0, -20, 0.5) + sun(14, -30, 8, False))),
        (GREEN[10], lambda: field_plot(180, 190, 2.0)),
        (PURPLE[0], lambda: gift(180, 200, 2.0)),
        (BLUE[0], lambda: person(180, 180, 2.2)),
        (GREEN[0], lambda: folded_map(180, 180, 2.0) + pin(200, 150, 1.4)),
        (YELLOW[0], lambda: sun(180, 170, 60)),
        (BLUE[0], lambda: qr(180, 180, 2.2)),
        (GREEN[0], lambda: plant(120, 300, 160) + plant(240, 300, 130, GREEN[40])),
        (ORANGE[0], lambda: coupon(180, 180, 2.0)),
        (RED[0], lambda: badge(180, 160, 2.2)),
        (BLUE[0], lambda: truck(180, 190, 2.0)),
        (GREEN[0], lambda: boundary(180, 180, 2.2, GREEN[70])),
    ]
    bg, draw = themes[(n - 1) % len(themes)]
    return card(360, 360, bg, draw(), 32)


def weather_card(kind):
    body = {
        "Rain": cloud(200, 140, 2.2, shade=GREY[30]) + drops(200, 230, 1.8, 5),
        "Snow": cloud(200, 140, 2.2) + flakes(200, 240, 1.8, 4),
        "Sunny": sun(200, 170, 70),
        "Thunderstorm": cloud(200, 130, 2.2, fill=GREY[20], shade=GREY[50]) + bolt(200, 240, 2.0),
        "Wintry": cloud(200, 140, 2.2) + drops(160, 230, 1.5, 2) + flakes(250, 240, 1.5, 2),
    }[kind]
    return svg(400, 320, body)


def banner(w, h, bg, right, accent=None):
    right = f'<g transform="translate({w*0.78:.0f},{h*0.5:.0f}) scale(1.25) translate({-w*0.78:.0f},{-h*0.5:.0f})">{right}</g>'
    stripe = f'<circle cx="{w*0.82:.0f}" cy="{h*0.5:.0f}" r="{h*0.62:.0f}" fill="{accent or WHITE}" opacity="0.45"/>'
    return card(w, h, bg, stripe + right, 24)


def rating(score):
    shades = {1: GREEN[10], 2: GREEN[20], 3: GREEN[30], 5: GREEN[50], 6: GREEN[70]}
    return svg(160, 160, f'<circle cx="80" cy="80" r="74" fill="{shades[score]}"/><circle cx="80" cy="80" r="74" fill="none" stroke="{WHITE}" stroke-width="6"/>' + leaf(80, 82, 1.5, 25, GREEN[90] if score >= 5 else GREEN[50], WHITE))


def map_point(fill, ring):
    inner = f'<circle cx="24" cy="24" r="10" fill="{fill}"/>'
    return svg(48, 48, f'<circle cx="24" cy="24" r="20" fill="{ring}" stroke="{fill}" stroke-width="4"/>' + inner)


PICTURES = {
    **{f"app-intro-scroll-{n}.png": (lambda n=n: intro_tile(n)) for n in list(range(1, 14)) + [15, 16, 17]},
    "avatarnoprofile_icon.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="80" fill="{GREY[10]}"/><circle cx="80" cy="64" r="28" fill="{GREY[30]}"/><path d="M28 136 Q80 72 132 136 A80 80 0 0 1 28 136z" fill="{GREY[30]}"/>'),
    "all-tasks-completed-bg.png": lambda: card(640, 320, GREEN[0], sprinkles(640, 320, [GREEN[40], YELLOW[40], BLUE[30], ORANGE[30]]) + check_circle(320, 160, 70)),
    # The maker's mark, square: the two leaves over the name.
    "orvane.png": lambda: svg(160, 160, leaf(66, 62, 1.3, 30, GREEN[50]) + leaf(94, 66, 1.0, -25, BLUE[50]) + wordmark(80, 140, "Orvane", 34, BLUE[70])),
    # The maker's and the product's names side by side, for the boot view (258 by 30, drawn at twice that).
    "orvane_verdaloo_logo.png": lambda: svg(516, 60, f'<circle cx="30" cy="30" r="26" fill="{GREEN[50]}"/>' + leaf(30, 31, 0.62, 20, WHITE, GREEN[50]) + wordmark(150, 44, "Orvane", 40, BLUE[70]) + f'<rect x="246" y="10" width="3" height="40" rx="1.5" fill="{GREY[30]}"/>' + wordmark(380, 44, "Verdaloo", 40, GREEN[90])),
    "mapPin.png": lambda: svg(96, 120, pin(48, 56, 1.8)),
    "map-my-farm-instructions-1.png": lambda: card(640, 400, GREEN[0], hills(640, 400, 240) + phone(320, 200, 1.8, GREEN[10], boundary(0, -4, 0.5)) ),
    "map-my-farm-instructions-2.png": lambda: card(640, 400, GREEN[0], hills(640, 400, 240) + person(220, 230, 1.6) + field_plot(430, 270, 1.4) + pin(440, 200, 1.2)),
    "leaf.png": lambda: svg(120, 120, leaf(60, 62, 1.5, 30)),
    "riceLeafOutline.png": lambda: svg(200, 800, f'<path d="M100 790 C70 560 66 260 100 12 C134 260 130 560 100 790z" fill="none" stroke="{WHITE}" stroke-width="6" stroke-dasharray="18 10"/>'),
    "coupon-bg-flakes.png": lambda: svg(640, 240, sprinkles(640, 240, [ORANGE[30], YELLOW[40], WHITE], 40, 11)),
    "dlccInstructionsImage1.webp": lambda: card(640, 400, GREEN[0], leaf_chart(320, 150, 2.6) + leaf(320, 300, 1.5, 90)),
    "dlccInstructionsImage2.webp": lambda: card(640, 400, GREEN[0], person(200, 220, 1.6, GREEN[50]) + leaf_chart(430, 200, 1.8)),
    **{f"dlccRating_{n}.png": (lambda n=n: rating(n)) for n in (1, 2, 3, 5, 6)},
    "feature-sunset.png": lambda: card(480, 320, ORANGE[0], hills(480, 320, 200, (ORANGE[30], ORANGE[50], ORANGE[20])) + sun(240, 210, 60, False)),
    "weatherAlertsError.png": lambda: svg(320, 240, cloud(160, 110, 1.8, shade=GREY[30]) + warn_circle(230, 160, 34)),
    "orvane_kedaro.png": lambda: card(480, 240, BLUE[0], shop(150, 130, 1.2) + leaf(330, 110, 1.2, 25) + wordmark(350, 200, "Kedaro", 40, BLUE[70])),
    "fert_calculator_kedaro_banner.png": lambda: banner(720, 240, BLUE[0], sack(560, 130, 1.4) + shop(380, 130, 0.9)),
    **{f"SixHours{k}.png": (lambda k=k: weather_card(k)) for k in ("Rain", "Snow", "Sunny", "Thunderstorm", "Wintry")},
    "UnrSubscribeBg.png": lambda: card(640, 280, BLUE[0], cloud(500, 110, 1.6) + drops(500, 180, 1.2)),
    "rewards-banner.webp": lambda: banner(720, 240, PURPLE[0], gift(520, 130, 1.6) + badge(640, 110, 0.9), PURPLE[30]),
    "add-crop-variety-extended.webp": lambda: banner(720, 240, GREEN[0], plant(520, 210, 150) + plant(620, 210, 120, GREEN[40])),
    "update_app_image.png": lambda: svg(320, 320, phone(160, 160, 1.8, BLUE[0], f'<circle r="26" fill="{BLUE[50]}"/><path d="M0 -14 V12 M-10 2 L0 12 L10 2" stroke="{WHITE}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')),
    "action-card-add-field.webp": lambda: banner(640, 320, GREEN[0], field_plot(440, 180, 2.0) + pin(460, 120, 1.2)),
    "action-card-get-free-crop-nutrition-plan.webp": lambda: banner(640, 320, YELLOW[0], sack(460, 170, 1.6), YELLOW[20]),
    "verdaloo_logo.png": lambda: svg(480, 140, f'<circle cx="70" cy="70" r="56" fill="{GREEN[50]}"/>' + leaf(70, 72, 1.3, 20, WHITE, GREEN[50]) + wordmark(290, 92, "Verdaloo", 64, GREEN[90])),
    "shops.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{ORANGE[0]}"/>' + shop(80, 84, 0.9)),
    "dlcc.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{GREEN[0]}"/>' + leaf_chart(80, 64, 0.8) + leaf(80, 110, 0.8, 90)),
    "fertilizer.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{YELLOW[0]}"/>' + sack(80, 84, 1.1)),
    "fertilizer1.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{GREEN[0]}"/>' + sack(80, 84, 1.1, BLUE[50])),
    "shopproducts.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{BLUE[0]}"/>' + sack(60, 90, 0.8) + sack(104, 94, 0.7, ORANGE[50])),
    "weather.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{BLUE[0]}"/>' + sun(100, 62, 22) + cloud(72, 98, 1.0)),
    "map.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{GREEN[0]}"/>' + folded_map(80, 86, 0.95) + pin(92, 70, 0.8)),
    "orvane-kedaro-banner.png": lambda: banner(720, 200, BLUE[0], shop(560, 110, 1.1) + sack(660, 120, 0.8)),
    "map-my-farm-logo.png": lambda: svg(200, 200, f'<circle cx="100" cy="100" r="96" fill="{GREEN[0]}"/>' + boundary(100, 104, 1.2, GREEN[70])),
    "map_point_orange.png": lambda: map_point(ORANGE[50], ORANGE[20]),
    "map_point_orange_white.png": lambda: map_point(ORANGE[50], WHITE),
    "map_point_green.png": lambda: map_point(GREEN[50], GREEN[20]),
    "map_point_green_white.png": lambda: map_point(GREEN[50], WHITE),
    "mmf_migration_info.png": lambda: card(480, 320, GREEN[0], field_plot(190, 170, 1.5) + f'<path d="M290 170 h60 m-14 -14 l14 14 -14 14" stroke="{BLUE[70]}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' + boundary(400, 170, 0.8, GREEN[70])),
    "spread-spray-action-card-home.webp": lambda: banner(640, 320, BLUE[70], cloud(440, 110, 1.4) + drops(440, 180, 1.3, 5, GREEN[50]) + plant(560, 300, 110), BLUE[50]),
    "api-error-modal-mage.webp": lambda: svg(320, 240, cloud(160, 110, 1.8, GREY[10], GREY[30]) + warn_circle(160, 170, 40)),
    "dlcc-create-plan-error-modal.png": lambda: svg(320, 240, leaf_chart(150, 100, 1.4) + warn_circle(230, 160, 36)),
    "api-success-modal-image.webp": lambda: svg(320, 240, sprinkles(320, 240, [GREEN[40], YELLOW[40], BLUE[30]], 18, 5) + check_circle(160, 120, 60)),
    "spray_card.webp": lambda: banner(640, 320, BLUE[0], drops(460, 150, 1.6, 5, GREEN[50]) + plant(460, 300, 100)),
    "spread_card.webp": lambda: banner(640, 320, YELLOW[0], sack(440, 160, 1.3) + "".join(f'<circle cx="{520+i*14}" cy="{200+(i%3)*16}" r="5" fill="{BROWN[50]}"/>' for i in range(6))),
    "refer-friend-card.webp": lambda: banner(640, 320, ORANGE[0], person(400, 170, 1.4, BLUE[50]) + person(520, 180, 1.3, GREEN[50], "#C98B6B", False)),
    "unnaroDavizPlan.png": lambda: card(640, 320, BLUE[0], person(460, 170, 1.6, BLUE[70], "#F2B48F", False) + f'<rect x="90" y="100" width="220" height="130" rx="14" fill="{WHITE}" stroke="{BLUE[30]}" stroke-width="4"/><circle cx="140" cy="150" r="24" fill="{BLUE[10]}"/><rect x="180" y="134" width="110" height="12" rx="6" fill="{GREY[30]}"/><rect x="180" y="160" width="80" height="12" rx="6" fill="{GREY[20]}"/>'),
    "scanQR.webp": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{BLUE[0]}"/>' + qr(80, 80, 0.9)),
    "zedadUdade3x.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{GREEN[0]}"/>' + f'<rect x="40" y="50" width="80" height="60" rx="8" fill="{WHITE}" stroke="{GREEN[70]}" stroke-width="4"/><path d="M52 96 L70 76 L86 88 L108 62" stroke="{GREEN[50]}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
    "scanBannerImage.webp": lambda: banner(720, 240, BLUE[0], phone(540, 120, 1.2, WHITE, qr(0, -4, 0.6)) + sack(650, 150, 0.7)),
    "media.webp": lambda: svg(96, 96, f'<rect x="8" y="16" width="80" height="64" rx="10" fill="{BLUE[10]}" stroke="{BLUE[70]}" stroke-width="4"/><circle cx="32" cy="38" r="8" fill="{YELLOW[40]}"/><path d="M14 74 L40 50 L58 66 L70 56 L84 72" stroke="{GREEN[70]}" stroke-width="4" fill="{GREEN[30]}"/>'),
    "scan-qr-popup.png": lambda: svg(320, 240, qr(130, 120, 1.6) + magnifier(220, 140, 1.0)),
    "tanimo.png": lambda: svg(160, 160, f'<circle cx="80" cy="80" r="76" fill="{PURPLE[0]}"/>' + person(80, 74, 0.9, PURPLE[30])),
    "ic_farm_irrigation.png": lambda: svg(200, 200, f'<circle cx="100" cy="100" r="96" fill="{BLUE[0]}"/>' + plant(100, 170, 90) + drops(100, 50, 1.2, 3)),
    "media_player_illustration.png": lambda: svg(240, 200, f'<rect x="20" y="30" width="200" height="130" rx="16" fill="{GREY[70]}"/><rect x="30" y="40" width="180" height="110" rx="8" fill="{BLUE[10]}"/>' + play(120, 95, 30) + f'<rect x="70" y="168" width="100" height="10" rx="5" fill="{GREY[30]}"/>'),
    "reward_badge_gold.png": lambda: svg(200, 220, badge(100, 90, 1.8)),
    "smart_farming_user.png": lambda: svg(240, 240, f'<circle cx="120" cy="120" r="116" fill="{GREEN[0]}"/>' + person(96, 130, 1.4) + phone(170, 130, 0.5, GREEN[10])),
    "empty-state-search.png": lambda: svg(240, 200, f'<ellipse cx="120" cy="170" rx="90" ry="14" fill="{GREY[10]}"/>' + magnifier(110, 90, 1.4)),
}


def render(name, svg_text):
    path = os.path.join(OUT, name)
    with tempfile.TemporaryDirectory() as tmp:
        src = os.path.join(tmp, "p.svg")
        open(src, "w").write(svg_text)
        if name.endswith(".webp"):
            png = os.path.join(tmp, "p.png")
            subprocess.run(["rsvg-convert", src, "-o", png], check=True)
            subprocess.run(["cwebp", "-quiet", "-q", "86", png, "-o", path], check=True)
        else:
            subprocess.run(["rsvg-convert", src, "-o", path], check=True)


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    for name, draw in PICTURES.items():
        render(name, draw())
    print(len(PICTURES), "pictures")
