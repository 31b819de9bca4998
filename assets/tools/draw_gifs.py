#!/usr/bin/env python3
"""Renders the two animated GIFs (spinner, boundary-drawing hint) frame by frame.

Run from the repository root: python3 assets/tools/draw_gifs.py (needs rsvg-convert and ImageMagick).
"""
import math, os, subprocess, tempfile

OUT = "app/components/icon/gifs"
BLUE70, BLUE10 = "#0058B7", "#BCDFF8"
ORANGE50, GREEN20, GREEN30, GREEN70 = "#E86B13", "#ACEB7C", "#93D65E", "#359900"


def spinner_frame(i, n):
    # A quarter arc going round a faint ring, drawn at 4x for smooth edges.
    r, c = 26, 34
    a0 = 2 * math.pi * i / n
    a1 = a0 + math.pi * 0.6
    x0, y0 = c + r * math.cos(a0), c + r * math.sin(a0)
    x1, y1 = c + r * math.cos(a1), c + r * math.sin(a1)
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="68" height="68">'
            f'<circle cx="{c}" cy="{c}" r="{r}" stroke="{BLUE10}" stroke-width="8" fill="none"/>'
            f'<path d="M{x0:.2f} {y0:.2f} A{r} {r} 0 0 1 {x1:.2f} {y1:.2f}" stroke="{BLUE70}" stroke-width="8" fill="none" stroke-linecap="round"/></svg>')


POINTS = [(60, 80), (150, 50), (200, 130), (130, 200), (50, 170)]


def hand(x, y, pressed):
    s = 0.9 if pressed else 1.0
    ring = f'<circle cx="{x}" cy="{y}" r="18" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.9"/>' if pressed else ""
    return (ring + f'<g transform="translate({x},{y}) scale({s})">'
            f'<path d="M-2 4 V-22 a6 6 0 0 1 12 0 V-4 l14 4 a8 8 0 0 1 6 9 l-4 22 H-2 l-12 -16 a6 6 0 0 1 9 -8z" '
            f'fill="#F2B48F" stroke="#5C391F" stroke-width="2.5" stroke-linejoin="round" transform="translate(0,22)"/></g>')


def boundary_frame(step, pressed):
    shown = POINTS[: step + 1]
    closed = step >= len(POINTS)
    body = (f'<rect width="240" height="240" fill="{GREEN30}"/>'
            + "".join(f'<path d="M{-40+i*40} 240 L{60+i*40} 0" stroke="{GREEN20}" stroke-width="10"/>' for i in range(8)))
    if len(shown) > 1:
        d = "M" + " L".join(f"{x} {y}" for x, y in shown) + ("z" if closed else "")
        fill = f'fill="{ORANGE50}" fill-opacity="0.3"' if closed else 'fill="none"'
        body += f'<path d="{d}" {fill} stroke="{ORANGE50}" stroke-width="4" stroke-linejoin="round"/>'
    for x, y in shown:
        body += f'<circle cx="{x}" cy="{y}" r="8" fill="#FFFFFF" stroke="{ORANGE50}" stroke-width="4"/>'
    if not closed:
        x, y = POINTS[step]
        body += hand(x + 4, y + 4, pressed)
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">{body}</svg>'


def gif(name, frames, delays, size=None, transparent=False):
    with tempfile.TemporaryDirectory() as tmp:
        args = ["convert", "-loop", "0", "-dispose", "previous" if transparent else "none"]
        for i, (frame, delay) in enumerate(zip(frames, delays)):
            src, png = os.path.join(tmp, f"{i}.svg"), os.path.join(tmp, f"{i:03}.png")
            open(src, "w").write(frame)
            cmd = ["rsvg-convert", src, "-o", png]
            if size:
                cmd[1:1] = ["-w", str(size), "-h", str(size)]
            subprocess.run(cmd, check=True)
            args += ["-delay", str(delay), png]
        if transparent:
            args += ["-background", "none"]
        subprocess.run(args + ["-layers", "Optimize", os.path.join(OUT, name)], check=True)


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    n = 12
    gif("spinner.gif", [spinner_frame(i, n) for i in range(n)], [6] * n, transparent=True)
    frames, delays = [], []
    for step in range(len(POINTS)):
        frames += [boundary_frame(step, False), boundary_frame(step, True)]
        delays += [45, 25]
    frames.append(boundary_frame(len(POINTS), False))
    delays.append(150)
    gif("addBoundary.gif", frames, delays)
    print("gifs written")
