/*
 * Text-to-speech client; the app loads it with the first text it speaks.
 *
 *   speechClient.configure({ base, key })   once, with the build settings
 *   speechClient.speak(text, voiceName)     fire and forget
 *
 * For "Indonesian Male" each chunk of at most 100 characters is fetched from the remote
 * synthesis service with one GET and played in order. A new speak cuts off the one in
 * progress. Nothing reaches the caller; failures go to the console, never with the key.
 */
(function (global) {
  'use strict';

  const CHUNK = 100;
  const VOICES = {
    'Indonesian Male': { lang: 'id', engine: 'g3', name: '', pitch: '0.5', rate: '0.5', volume: '1', gender: 'male' },
  };

  let settings = null;
  let pending = null; // the latest speak made before configure
  let current = null; // { stopped, abort, audio, url }

  /**
   * Cuts text into pieces of at most `size` characters, at blanks where it can. Characters are
   * code points: a cut between the two halves of an emoji would leave text that cannot be sent.
   */
  function chunks(text, size) {
    size = size || CHUNK;
    const out = [];
    let rest = Array.from(String(text));
    while (rest.length > size) {
      const cut = rest.lastIndexOf(' ', size);
      if (cut <= 0) {
        out.push(rest.slice(0, size).join(''));
        rest = rest.slice(size);
      } else {
        out.push(rest.slice(0, cut).join(''));
        rest = rest.slice(cut + 1);
      }
    }
    if (rest.length > 0 || out.length === 0) out.push(rest.join(''));
    return out;
  }

  function requestUrl(chunk, voice) {
    const base = settings.base.replace(/\/+$/, '');
    const query = [
      ['text', chunk],
      ['lang', voice.lang],
      ['engine', voice.engine],
      ['name', voice.name],
      ['pitch', voice.pitch],
      ['rate', voice.rate],
      ['volume', voice.volume],
      ['key', settings.key],
      ['gender', voice.gender],
    ]
      .map(function (pair) {
        return pair[0] + '=' + encodeURIComponent(pair[1]);
      })
      .join('&');
    return base + '/v1/text:synthesize?' + query;
  }

  function stop(job) {
    if (!job || job.stopped) return;
    job.stopped = true;
    if (job.abort) job.abort.abort();
    if (job.audio) {
      job.audio.pause();
      job.audio.removeAttribute('src');
    }
    if (job.url) URL.revokeObjectURL(job.url);
  }

  function fetchChunk(job, chunk, voice) {
    const fetched = global.fetch(requestUrl(chunk, voice), { signal: job.abort.signal }).then(function (reply) {
      if (!reply.ok) throw new Error('speech service answered ' + reply.status);
      return reply.blob();
    });
    // A chunk fetched ahead may fail or be cut off before its turn, or never get one; its
    // failure is read (and logged) only when it is played.
    fetched.catch(function () {});
    return fetched;
  }

  function playBlob(job, blob) {
    return new Promise(function (done, fail) {
      if (job.stopped) return done();
      if (job.url) URL.revokeObjectURL(job.url);
      job.url = URL.createObjectURL(blob);
      const audio = new global.Audio(job.url);
      job.audio = audio;
      audio.onended = function () {
        done();
      };
      audio.onerror = function () {
        fail(new Error('audio could not be played'));
      };
      const started = audio.play();
      if (started && started.catch) started.catch(fail);
    });
  }

  function run(text, voiceName) {
    const voice = VOICES[voiceName];
    if (!voice) {
      console.warn('speech: no voice named "' + voiceName + '"');
      return;
    }
    stop(current);
    const job = { stopped: false, abort: new AbortController(), audio: null, url: null };
    current = job;
    const parts = chunks(text);
    // Fetch the next chunk while the current one plays; play strictly in order.
    let next = fetchChunk(job, parts[0], voice);
    const step = function (i) {
      return next.then(function (blob) {
        if (job.stopped) return;
        if (i + 1 < parts.length) next = fetchChunk(job, parts[i + 1], voice);
        return playBlob(job, blob).then(function () {
          if (!job.stopped && i + 1 < parts.length) return step(i + 1);
        });
      });
    };
    step(0)
      .catch(function (err) {
        if (!job.stopped) console.warn('speech: ' + (err && err.name === 'AbortError' ? 'cancelled' : err.message));
      })
      .then(function () {
        if (current === job) {
          if (job.url) URL.revokeObjectURL(job.url);
          current = null;
        }
      });
  }

  global.speechClient = {
    configure: function (options) {
      settings = { base: String((options && options.base) || ''), key: String((options && options.key) || '') };
      if (pending) {
        const call = pending;
        pending = null;
        run(call.text, call.voice);
      }
    },
    speak: function (text, voiceName) {
      try {
        if (!settings) {
          pending = { text: String(text), voice: voiceName };
          return;
        }
        run(String(text), voiceName);
      } catch (err) {
        console.warn('speech: ' + (err && err.message));
      }
    },
    chunks: chunks,
  };
})(typeof window !== 'undefined' ? window : globalThis);
