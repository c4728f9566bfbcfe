#!/usr/bin/env sh
# Renders the launcher, splash, notification and web icons from the SVG sources beside this
# script into assets/images/. Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
# The PNGs are committed, so only a change of the drawings needs this.
set -eu
cd "$(dirname "$0")"
out=../images
mkdir -p "$out"
render() { rsvg-convert --width "$2" --height "$2" "$1.svg" --output "$out/$3.png"; }
render icon 1024 icon
render adaptive-foreground 1024 adaptive-icon-foreground
render adaptive-background 1024 adaptive-icon-background
render monochrome 1024 adaptive-icon-monochrome
render splash-icon 1024 splash-icon
render notification-icon 96 notification-icon
render favicon 48 favicon
