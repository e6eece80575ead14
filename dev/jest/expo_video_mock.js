// expo-video has no native module under Jest: a player that records calls and lets a test emit its events.
const React = require('react');

class FakeVideoPlayer {
  constructor(source) {
    this.source = source;
    this.status = 'loading';
    this.playing = false;
    this.muted = false;
    this.volume = 1;
    this.loop = true;
    this.currentTime = 0;
    this.timeUpdateEventInterval = 0;
    this.released = false;
    this.handlers = {};
  }
  addListener(name, handler) {
    (this.handlers[name] ??= new Set()).add(handler);
    return { remove: () => this.handlers[name].delete(handler) };
  }
  emit(name, payload) {
    for (const handler of [...(this.handlers[name] ?? [])]) handler(payload);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
}

module.exports = {
  FakeVideoPlayer,
  createVideoPlayer: (source) => new FakeVideoPlayer(source),
  VideoView: (props) => React.createElement('VideoView', props),
};
