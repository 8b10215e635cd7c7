#!/bin/sh
# One-frame fake-camera files for chromium (--use-file-for-fake-video-capture loops them),
# made from the test photos. Run by hand when a photo changes; the outputs are committed.
set -e
cd "$(dirname "$0")/.."
IN=test/tryon/photos
OUT=test/tryon/camera
mkdir -p "$OUT"
y4m() { ffmpeg -v error -y -i "$1" -frames:v 1 -pix_fmt yuv420p -vf "$2" "$3"; }
# 640 x 480: the portrait stretched to 4:3; the hands kept in shape on white.
y4m "$IN/astronaut.png" "scale=640:480,setsar=1" "$OUT/face.y4m"
y4m "$IN/hands.jpg" "scale=640:-2,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,setsar=1" "$OUT/hands.y4m"
# 640 x 360: the portrait kept in shape on a dark band.
y4m "$IN/astronaut.png" "scale=-2:360,pad=640:360:(ow-iw)/2:0:black,setsar=1" "$OUT/face-wide.y4m"
