#!/bin/sh
# Makes the fixture server's sample media in test/server/media/ (committed; run by hand after
# changing this file). Needs Debian's ffmpeg (libvpx, libopus, libx264) and fonts-dejavu-core.
#
#   clip-2.webm  clip-4.webm  clip-20.webm  clip-30.webm   360x640, 2/4/20/30 s, VP9/Opus
#   wide.webm                                              640x360, 4 s, VP9/Opus
#   h264.mp4                                               360x640, 4 s, H.264/AAC
#   <name>.jpg                                             the poster of each clip
#   broken.webm                                            not a video at all
#
# Each clip shows its name and the running time in large digits, so a screenshot tells where
# playback stands; each has its own tone; a keyframe every second keeps seeks short. All of
# it stays well under 1 MB.
#
# `make-clips.sh posting DIR` instead makes the posting tests' picks in DIR (not committed; the
# tests make them on their first run): portrait H.264 clips of 45, 90, 301.0 and 301.5 s at
# 2 fps, small and quick to encode, and an 8 s VP9 WebM written live, so it has no duration.
set -eu

if [ "${1:-}" = posting ]; then
  mkdir -p "$2"
  cd "$2"
  for secs in 45 90 301.0 301.5; do
    ffmpeg -v error -y -f lavfi -i testsrc=size=180x320:rate=2 -t "$secs" -c:v libx264 -crf 45 -pix_fmt yuv420p \
      -an -movflags +faststart "pick-$secs.mp4"
  done
  ffmpeg -v error -y -f lavfi -i testsrc=size=180x320:rate=10 -t 8 -c:v libvpx-vp9 -crf 50 -b:v 0 -deadline realtime \
    -an -live 1 -f webm "pick-live.webm"
  exit 0
fi

cd "$(dirname "$0")/../test/server/media"

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FPS=15

# clip NAME SECONDS WIDTH HEIGHT COLOUR TONE_HZ EXT
clip() {
  name=$1 secs=$2 w=$3 h=$4 colour=$5 hz=$6 ext=$7
  text="drawtext=fontfile=$FONT:fontcolor=white:fontsize=$((w / 8)):x=(w-tw)/2:y=h/2-th"
  video="color=c=$colour:s=${w}x$h:r=$FPS:d=$secs,$text:text='$name',$text:y=h/2+th:text='%{eif\\:t\\:d} s'"
  audio="sine=frequency=$hz:sample_rate=48000:duration=$secs"
  if [ "$ext" = mp4 ]; then
    codecs="-c:v libx264 -preset veryslow -crf 36 -pix_fmt yuv420p -profile:v baseline -c:a aac -b:a 24k -movflags +faststart"
  else
    codecs="-c:v libvpx-vp9 -crf 52 -b:v 0 -deadline good -row-mt 1 -c:a libopus -b:a 12k -ac 1"
  fi
  # shellcheck disable=SC2086
  ffmpeg -v error -y -f lavfi -i "$video" -f lavfi -i "$audio" -g $FPS $codecs -shortest "$name.$ext"
  ffmpeg -v error -y -ss 0.4 -i "$name.$ext" -frames:v 1 -q:v 6 "$name.jpg"
}

clip clip-2 2 360 640 0x1d3557 440 webm
clip clip-4 4 360 640 0x2a9d8f 523 webm
clip clip-20 20 360 640 0x6d597a 587 webm
clip clip-30 30 360 640 0xe76f51 659 webm
clip wide 4 640 360 0x264653 698 webm
clip h264 4 360 640 0x8a5a44 784 mp4

printf 'This is not a video.\n' >broken.webm
du -ch ./* | tail -1
